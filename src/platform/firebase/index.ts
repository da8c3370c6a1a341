import { settings } from '../../config/settings';
import { recorded } from '../recorded';
import { choose } from '../simulator/choose';
import { deviceProfile } from '../simulator/profile';
import type { FirebaseFacility } from './definitions';
import { createNativeFirebase } from './native';
import { createSimulatedFirebase } from './simulated';
import { createWebFirebase } from './web';

export const firebase: FirebaseFacility =
  import.meta.env.VITE_MISTVALE_PLATFORM === 'android'
    ? createNativeFirebase()
    : recorded(
        'firebase',
        choose(
          'firebase',
          () => createWebFirebase(() => settings.firebaseWebOptions),
          () => createSimulatedFirebase(deviceProfile.firebase),
        ),
      );
