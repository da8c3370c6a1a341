/*
 * Settles at module load which share facility the app uses: the native sheet in an android build,
 * otherwise a logged choice between browser and simulated sheets.
 */
import { deviceFiles } from '../files/index';
import { recorded } from '../recorded';
import { choose } from '../simulator/choose';
import { deviceProfile } from '../simulator/profile';
import type { ShareFacility } from './definitions';
import { createNativeShare } from './native';
import { createSimulatedShare } from './simulated';
import { createWebShare } from './web';

/**
 * Serves both as the browser sheet's fallback and as the simulated choice.
 */
const simulated = (): ShareFacility => createSimulatedShare(deviceProfile.share, deviceFiles);

export const share: ShareFacility =
  import.meta.env.VITE_MISTVALE_PLATFORM === 'android'
    ? createNativeShare()
    : recorded(
        'share',
        choose('share', () => createWebShare(deviceFiles, simulated()), simulated),
      );
