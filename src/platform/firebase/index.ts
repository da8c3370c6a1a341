import { settings } from '../../config/settings';
import { recorded } from '../recorded';
import { choose } from '../simulator/choose';
import { deviceProfile } from '../simulator/profile';
import type { FirebaseFacility } from './definitions';
import { createSimulatedFirebase } from './simulated';
import { createWebFirebase } from './web';

export const firebase: FirebaseFacility = recorded(
  'firebase',
  choose(
    'firebase',
    () => createWebFirebase(() => settings.firebaseWebOptions),
    () => createSimulatedFirebase(deviceProfile.firebase),
  ),
);
