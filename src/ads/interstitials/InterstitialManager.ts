import type { NavigationInterceptor } from '../../app/navigation/NavigationInterceptor';
import type { ActivityConfig } from '../../config/ActivityConfig';
import { CastError } from '../../toolkit/errors';
import type { InterstitialAdProvider } from '../../config/AdProvider';
import { logAnalyticsEvent } from '../../platform/analytics/logAnalyticsEvent';
import { InterstitialAdUnit } from './InterstitialAdUnit';
import { InterstitialManagerBase } from './InterstitialManagerBase';

export const interstitialAdType = 'adMobInterstitial';

/** What the manager asks of the analytics service; handed in, as the service starts after it. */
export interface InterstitialSwitches {
  /** False once the service has switched ads off; true while analytics is not enabled. */
  serviceEnabled(): boolean;
  /** The service's switch for one ad network; true while analytics is not enabled or gave none. */
  networkEnabled(network: string): boolean;
  /** Counts a shown interstitial with the service. */
  reportImpression(): Promise<void>;
}

/** Decides on each navigation whether an interstitial is due, and holds the navigation until it closes. */
export class InterstitialManager extends InterstitialManagerBase implements NavigationInterceptor {
  readonly units: InterstitialAdProvider[] = [];
  interval = 0;
  pendingContinuation: (() => void) | undefined = undefined;
  lastShownMs = 0;
  lastShownUnit: InterstitialAdProvider | undefined = undefined;
  readonly excludedRoutes: string[] = [];

  constructor(readonly switches: InterstitialSwitches) {
    super();
  }

  intercept(page: ActivityConfig, proceed: () => void): Promise<boolean> {
    try {
      return Promise.resolve(this.decide(page, proceed));
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  onNavigated(_page: ActivityConfig): void {}

  runPendingContinuation(): void {
    const continuation = this.pendingContinuation;
    if (continuation === undefined) return;
    this.pendingContinuation = undefined;
    continuation();
  }

  recordImpression(_unit: InterstitialAdProvider): void {
    void logAnalyticsEvent('v3-imp-interstitial-ad', { name: interstitialAdType });
    void this.switches.reportImpression();
  }

  setInterstitialDelay(value: unknown): void {
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
      throw new CastError(`${JSON.stringify(value)} is not an integer number of milliseconds`);
    }
    this.interval = value;
  }

  private decide(page: ActivityConfig, proceed: () => void): boolean {
    if (this.units.length === 0) return false;
    if (page.interstitialEnabled !== true) return false;
    if (page.interstitialAdTypes.length === 0) return false;
    if (this.excludedRoutes.includes(page.route)) return false;
    if (!pageWantsInterstitial(page)) return false;
    const candidates = this.units.filter((unit) => unit instanceof InterstitialAdUnit);

    const nowMs = Date.now();
    this.pendingContinuation = undefined;
    if (this.lastShownMs !== 0 && nowMs - this.lastShownMs < this.interval) return false;

    let fallback: InterstitialAdUnit | undefined;
    for (const candidate of candidates) {
      if (!candidate.loading && !candidate.loaded) candidate.requestLoad();
      if (!candidate.loaded) continue;
      if (!this.switches.serviceEnabled() || !this.switches.networkEnabled('admob')) continue;
      if (candidate === this.lastShownUnit) {
        fallback = candidate;
        continue;
      }
      this.pendingContinuation = proceed;
      this.lastShownMs = nowMs;
      this.lastShownUnit = candidate;
      candidate.showIfLoaded();
      return true;
    }
    if (fallback !== undefined) {
      this.pendingContinuation = proceed;
      this.lastShownMs = nowMs;
      fallback.showIfLoaded();
      return true;
    }
    return false;
  }
}

/** Whether the page asks for this network's interstitials; only the page is looked at. */
export function pageWantsInterstitial(page: ActivityConfig): boolean {
  return page.interstitialAdTypes.includes(interstitialAdType);
}
