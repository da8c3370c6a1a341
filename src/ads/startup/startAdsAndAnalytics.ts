import { NavigationService } from '../../app/navigation/NavigationService';
import type { AppConfig } from '../../config/AppConfig';
import { crashReports, deviceInfo } from '../../platform';
import { errorText } from '../../toolkit/errors';
import { debugLog } from '../../toolkit/logs';
import type { AdProvider } from '../../config/AdProvider';
import { PlatformAnalytics } from '../analytics/PlatformAnalytics';
import { BannerManager, bindBannerUnit } from '../banners/BannerManager';
import { ConsentService } from '../consent/ConsentService';
import { InterstitialManager } from '../interstitials/InterstitialManager';
import { buildAdUnits, type AdUnits } from './buildAdUnits';
import { ModuleRegistry } from './ModuleRegistry';
import { OtherAdManager } from './OtherAdManager';
import { platformAnalyticsSwitches } from '../analytics/interstitialSwitches';

export const adsInitFailureHintKey = 'Exception in ads initialization: ';

/** The lowest Android SDK level that gets ads. */
export const minimumAdsSdkLevel = 20;

/**
 * Brings up interstitials, analytics, consent and the ad network before the first frame; never
 * fails. The ad units are built from the configured ids unless given.
 */
export async function startAdsAndAnalytics(
  config: AppConfig,
  units: AdUnits = buildAdUnits(config),
): Promise<void> {
  try {
    const interstitials = new InterstitialManager(platformAnalyticsSwitches());
    const otherAds = new OtherAdManager([]);
    new PlatformAnalytics(interstitials, config.platformAnalytics);

    const info = await deviceInfo.androidInfo();
    if (info.sdkInt < minimumAdsSdkLevel) return;

    const providers: AdProvider[] = [...config.modules, ...units.banners, ...units.interstitials];
    const first = providers[0];
    if (first !== undefined) {
      first.preInit();
      await ConsentService.instance.init();
    }
    for (const provider of providers) {
      provider.preInit();
      if (await provider.initialize()) break;
    }

    if (config.modules.length > 0) {
      // No module kind has a start step of its own here.
      for (const module of ModuleRegistry.instance.modules) void module.init();
    }

    const interceptors = NavigationService.instance.interceptors;
    if (units.interstitials.length > 0) {
      interstitials.units.push(...units.interstitials);
      interceptors.push(interstitials);
      interstitials.interval = config.interstitialInterval;
      for (const unit of units.interstitials) {
        unit.manager = interstitials;
        unit.requestLoad();
      }
    }

    if (config.otherAdUnits.length > 0) otherAds.startOtherAds();

    if (units.banners.length > 0) {
      const banners = BannerManager.instance;
      banners.units.push(...units.banners);
      interceptors.push(banners);
      for (const unit of units.banners) bindBannerUnit(unit);
    }
  } catch (error) {
    const text = errorText(error);
    const stack = error instanceof Error ? error.stack : undefined;
    try {
      // Not awaited: the app starts whatever the report does.
      crashReports
        .captureErrorReport(error, { data: { [adsInitFailureHintKey]: text } }, stack)
        .catch(() => undefined);
    } catch {
      // A report that cannot even be sent must not stop the start-up.
    }
    debugLog(text);
  }
}
