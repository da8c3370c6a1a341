import { recorded } from '../recorded';
import { recordCall } from '../simulator/callLog';
import type { AdsFacility, AdWidgetComponent } from './definitions';
import { createNativeAds } from './native';
import { adsProfile } from './profile';
import { createSimulatedAds } from './simulated';

// No browser has an ads SDK: the test ads of the simulator serve everywhere but on Android.
const chosen =
  import.meta.env.VITE_MISTVALE_PLATFORM === 'android'
    ? createNativeAds()
    : createSimulatedAds(adsProfile, (kind, ad) => {
        recordCall('ads', 'impression', [kind, ad.adUnitId]).settle(null);
      });

export const ads: AdsFacility =
  import.meta.env.VITE_MISTVALE_PLATFORM === 'android' ? chosen.facility : recorded('ads', chosen.facility);

/** The SDK's view of a loaded banner. */
export const AdWidget: AdWidgetComponent = chosen.AdWidget;
