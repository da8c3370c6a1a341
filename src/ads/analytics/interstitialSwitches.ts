import type { InterstitialSwitches } from '../interstitials/InterstitialManager';
import { PlatformAnalytics } from './PlatformAnalytics';

/**
 * The interstitial switches of the one analytics instance, read at each decision. The remote
 * switches count only while the analytics settings are enabled.
 */
export function platformAnalyticsSwitches(): InterstitialSwitches {
  const counts = (): boolean => PlatformAnalytics.instance.settings.enabled;
  return {
    serviceEnabled: () => !counts() || PlatformAnalytics.instance.serviceEnabled,
    networkEnabled: (network) => !counts() || (PlatformAnalytics.instance.perNetwork.get(network) ?? true),
    reportImpression: () => PlatformAnalytics.instance.reportInterstitialImpression(),
  };
}
