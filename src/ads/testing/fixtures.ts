// Small fixtures shared by the ads tests.
import type { ActivityConfig } from '../../config/ActivityConfig';
import { PlatformAnalyticsSettings } from '../../config/settingsRecords';
import type { AppLifecycleState, LifecycleFacility } from '../../platform/lifecycle/definitions';

export const testAppKey = '00000000-0000-4000-8000-000000000000';
export const testShortKey = '0a1b2c3d';

/**
 * `enabled` comes first here but last in the constructor, so a test can switch it without giving
 * an endpoint.
 */
export function analyticsSettings(
  enabled = true,
  endpoint = 'https://analytics.test',
): PlatformAnalyticsSettings {
  return new PlatformAnalyticsSettings(endpoint, testAppKey, testShortKey, enabled);
}

/** A page configuration with only the fields the ads code reads. */
export function pageConfig(overrides: Partial<ActivityConfig> = {}): ActivityConfig {
  // Overrides are spread last and win over the defaults. The cast hides fields left out, which
  // read as undefined.
  return {
    route: '/photogallery_1675776797_ce2f117c1f',
    typeId: 'gallery_activity',
    kindName: 'GalleryConfig',
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerAdTypes: ['adMobBanner'],
    interstitialAdTypes: ['adMobInterstitial'],
    ...overrides,
  } as unknown as ActivityConfig;
}

/** A lifecycle whose changes the test fires. */
export class FakeLifecycle implements LifecycleFacility {
  /**
   * A Set keeps one entry per function: a listener added twice is called once, and one cancel
   * removes it.
   */
  readonly #listeners = new Set<(state: AppLifecycleState) => void>();

  onChange(listener: (state: AppLifecycleState) => void): { cancel(): void } {
    this.#listeners.add(listener);
    return { cancel: () => this.#listeners.delete(listener) };
  }

  fire(state: AppLifecycleState): void {
    for (const listener of this.#listeners) listener(state);
  }
}

/**
 * The promise neither resolves nor rejects, so a caller gets past it only by a limit of its own.
 */
export const neverAnswers = (): Promise<Response> => new Promise<Response>(() => undefined);
