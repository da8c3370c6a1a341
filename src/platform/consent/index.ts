import { adsProfile } from '../ads/profile';
import { recorded } from '../recorded';
import type { ConsentFacility } from './definitions';
import { createNativeConsent } from './native';
import { createSimulatedConsent } from './simulated';

// No browser has the consent API: the simulator serves everywhere but on Android.
export const consent: ConsentFacility =
  import.meta.env.VITE_MISTVALE_PLATFORM === 'android'
    ? createNativeConsent()
    : recorded('consent', createSimulatedConsent(adsProfile));
