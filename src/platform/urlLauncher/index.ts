/*
 * Settles on one URL launcher when the module loads: native for Android, otherwise a wrapped
 * browser or simulated one. The simulated one serves whenever the address names `canLaunchUrl`,
 * even with its default `true`.
 */
import { recorded } from '../recorded';
import { choose } from '../simulator/choose';
import { deviceProfile } from '../simulator/profile';
import type { UrlLauncherFacility } from './definitions';
import { createNativeUrlLauncher } from './native';
import { createSimulatedUrlLauncher } from './simulated';
import { createWebUrlLauncher } from './web';

export const urlLauncher: UrlLauncherFacility =
  import.meta.env.VITE_MISTVALE_PLATFORM === 'android'
    ? createNativeUrlLauncher()
    : recorded(
        'urlLauncher',
        choose(
          'canLaunchUrl',
          () => createWebUrlLauncher(),
          () => createSimulatedUrlLauncher(deviceProfile.canLaunchUrl),
        ),
      );
