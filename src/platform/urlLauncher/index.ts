import { recorded } from '../recorded';
import { choose } from '../simulator/choose';
import { deviceProfile } from '../simulator/profile';
import type { UrlLauncherFacility } from './definitions';
import { createSimulatedUrlLauncher } from './simulated';
import { createWebUrlLauncher } from './web';

export const urlLauncher: UrlLauncherFacility = recorded(
  'urlLauncher',
  choose(
    'canLaunchUrl',
    () => createWebUrlLauncher(),
    () => createSimulatedUrlLauncher(deviceProfile.canLaunchUrl),
  ),
);
