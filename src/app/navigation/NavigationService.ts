import { AboutConfig, GalleryConfig } from '../../config/ActivityConfig';
import type { ActivityConfig } from '../../config/ActivityConfig';
import type { ChunkedPage } from '../pageChunks';
import { loadedPage, preloadPage } from '../pageChunks';
import type { NavigatorState } from '../../toolkit/navigation/types';
import type { CrashHint } from '../../platform/crashReports/definitions';
import type { AnalyticsParameters } from '../../platform/analytics/definitions';
import { CheckedList } from '../../toolkit/collections/CheckedList';
import { logAnalyticsEvent } from '../../ads/analytics/logAnalyticsEvent';
import { crashReports } from '../../platform';
import type { NavigationInterceptor } from './NavigationInterceptor';

export interface NavigationServiceDeps {
  logEvent(name: string, parameters: AnalyticsParameters): unknown;
  captureErrorReport(error: unknown, hint: CrashHint, stack?: string): Promise<void>;
}

const defaultDeps: NavigationServiceDeps = {
  logEvent: (name, parameters) => void logAnalyticsEvent(name, parameters),
  captureErrorReport: (error, hint, stack) => crashReports.captureErrorReport(error, hint, stack),
};

let sharedInstance: NavigationService | undefined;

/** The road by which pages are opened, so interstitials and analytics can act first. */
export class NavigationService {
  /** Appended to during start-up only; a change while a navigation walks it fails that walk. */
  readonly interceptors = new CheckedList<NavigationInterceptor>();
  readonly #deps: NavigationServiceDeps;

  constructor(deps: NavigationServiceDeps = defaultDeps) {
    this.#deps = deps;
  }

  static get instance(): NavigationService {
    sharedInstance ??= new NavigationService();
    return sharedInstance;
  }

  /** Asks every interceptor in order, then proceeds unless one took the navigation over. */
  async navigate(page: ActivityConfig, open: () => void): Promise<void> {
    const proceed = (): void => this.#proceedNavigation(page, open);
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

  /** Starts the navigation to `page` and returns without waiting for it. */
  openPage(page: ActivityConfig, navigator: NavigatorState): Promise<void> {
    void this.navigate(page, () => pushRouteNamed(page, navigator));
    return Promise.resolve();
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
 * chunk is pushed once that chunk is in, so the push never shows a blank page meanwhile.
 */
export function pushRouteNamed(page: ActivityConfig, navigator: NavigatorState): void {
  const kind = chunkOf(page);
  if (kind === null || loadedPage(kind) !== null) {
    void navigator.pushNamed(page.route);
    return;
  }
  // A failed fetch still pushes: the page then fetches its chunk itself.
  const push = (): void => void navigator.pushNamed(page.route);
  preloadPage(kind).then(push, push);
}

function chunkOf(page: ActivityConfig): ChunkedPage | null {
  if (page instanceof GalleryConfig) return 'gallery';
  if (page instanceof AboutConfig) return 'about';
  return null;
}
