import { recorded } from '../recorded';
import { recordCall } from '../simulator/callLog';
import type { AdsFacility, AdWidgetComponent } from './definitions';
import { adsProfile } from './profile';
import { createSimulatedAds } from './simulated';

// No browser has an ads SDK: the test ads of the simulator serve everywhere.
const simulated = createSimulatedAds(adsProfile, (kind, ad) => {
  recordCall('ads', 'impression', [kind, ad.adUnitId]).settle(null);
});

export const ads: AdsFacility = recorded('ads', simulated.facility);

/** The SDK's view of a loaded banner. */
export const AdWidget: AdWidgetComponent = simulated.AdWidget;
