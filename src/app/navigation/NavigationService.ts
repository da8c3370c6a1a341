import type { ActivityConfig } from '../../config/ActivityConfig';
import { pushOnceLoaded } from './pushOnceLoaded';
import { WorkUnderWay } from '../../toolkit/actions/WorkUnderWay';
import { pagesUnderWay, pageWork } from './pagesUnderWay';
import type { NavigatorState } from '../../toolkit/navigation/types';
import type { CrashHint } from '../../platform/crashReports/definitions';
import type { AnalyticsParameters } from '../../platform/analytics/definitions';
import { CheckedList } from '../../toolkit/collections/CheckedList';
import { logAnalyticsEvent } from '../../platform/analytics/logAnalyticsEvent';
import { crashReports } from '../../platform';
import type { NavigationInterceptor } from './NavigationInterceptor';

export interface NavigationServiceDeps {
  logEvent(name: string, parameters: AnalyticsParameters): unknown;
  captureErrorReport(error: unknown, hint: CrashHint, stack?: string): Promise<void>;
  /** The pages being opened, shared with the roads that open a page without the service. */
  readonly underWay?: WorkUnderWay;
}

const defaultDeps: NavigationServiceDeps = {
  logEvent: (name, parameters) => void logAnalyticsEvent(name, parameters),
  captureErrorReport: (error, hint, stack) => crashReports.captureErrorReport(error, hint, stack),
  underWay: pagesUnderWay,
};

/**
 * How long a navigation that an interceptor took over keeps a second one away when it does not
 * proceed: the interstitial covers the screen meanwhile, and one that never came frees the key.
 */
export const takeOverHoldMs = 10_000;

let sharedInstance: NavigationService | undefined;

/** The road by which pages are opened, so interstitials and analytics can act first. */
export class NavigationService {
  /** Appended to during start-up only; a change while a navigation walks it fails that walk. */
  readonly interceptors = new CheckedList<NavigationInterceptor>();
  readonly #deps: NavigationServiceDeps;
  readonly #underWay: WorkUnderWay;

  constructor(deps: NavigationServiceDeps = defaultDeps) {
    this.#deps = deps;
    this.#underWay = deps.underWay ?? new WorkUnderWay();
  }

  static get instance(): NavigationService {
    sharedInstance ??= new NavigationService();
    return sharedInstance;
  }

  /**
   * Asks every interceptor in order, then proceeds unless one took the navigation over. However
   * often `proceed` is called, it opens the page once: a later call does nothing.
   */
  async navigate(page: ActivityConfig, open: () => void): Promise<void> {
    let opened = false;
    const proceed = (): void => {
      if (opened) return;
      this.#proceedNavigation(page, open);
      // Set once `open` has returned: an attempt that failed is made again by step 6.
      opened = true;
    };
    try {
      let handled = false;
      for (const interceptor of this.interceptors) {
        // Every interceptor is asked, also after one has taken over.
        if (await interceptor.intercept(page, proceed)) handled = true;
      }
      if (!handled) proceed();
    } catch (error) {
      const hint: CrashHint = { data: { exception: `Error when navigating to ${page.typeId}` } };
      // A report that cannot be sent must not keep the page shut.
      await this.#deps
        .captureErrorReport(error, hint, error instanceof Error ? error.stack : undefined)
        .catch(() => undefined);
      // The page opens all the same; a failure of this attempt reaches the caller.
      proceed();
    }
  }

  /**
   * Starts the navigation to `page` and returns without waiting for it. While one to the same
   * page is under way (until its route has been pushed), another does nothing.
   */
  openPage(page: ActivityConfig, navigator: NavigatorState): Promise<void> {
    void this.navigateOnce(pageWork(page.route), page, () => pushRouteNamed(page, navigator));
    return Promise.resolve();
  }

  /**
   * `navigate`, unless a navigation started under the same key has not yet finished its `open`
   * step (which may return a promise): then nothing happens.
   */
  navigateOnce(key: string, page: ActivityConfig, open: () => void | Promise<void>): Promise<void> {
    const done = this.#underWay.start(key);
    if (done === null) return Promise.resolve();
    let opening = false;
    const openStep = (): void => {
      opening = true;
      try {
        void Promise.resolve(open()).then(done, done);
      } catch (error) {
        done();
        throw error;
      }
    };
    return this.navigate(page, openStep).finally(() => {
      // Taken over and not yet proceeded: held until it proceeds, or for a while at most.
      if (!opening) setTimeout(done, takeOverHoldMs);
    });
  }

  /** Pops the current route (which closes the open drawer), then opens `page`. */
  async closeDrawerAndOpenPage(page: ActivityConfig, navigator: NavigatorState): Promise<void> {
    navigator.pop();
    await this.openPage(page, navigator);
  }

  #proceedNavigation(page: ActivityConfig, open: () => void): void {
    this.#deps.logEvent('v3-navigation', { to: page.kindName });
    for (const interceptor of this.interceptors) interceptor.onNavigated(page);
    open();
  }
}

/**
 * The open step of `openPage`: a named push whose result is not awaited. A page kept in its own
 * chunk is pushed once that chunk is in, so the push never shows a blank page meanwhile. The
 * answer settles once the route has been pushed.
 */
export function pushRouteNamed(page: ActivityConfig, navigator: NavigatorState): Promise<void> {
  return pushOnceLoaded(navigator, page.route);
}
