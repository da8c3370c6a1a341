import { adsProfile } from '../ads/profile';
import { recorded } from '../recorded';
import type { ConsentFacility } from './definitions';
import { createSimulatedConsent } from './simulated';

// No browser has the consent API: the simulator serves everywhere.
export const consent: ConsentFacility = recorded('consent', createSimulatedConsent(adsProfile));
