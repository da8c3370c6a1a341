/*
 * Puts a Firebase analytics entry among the navigation interceptors and reads its on/off switch
 * from the stored preferences. Initialisation success pushes the shared instance, which is created
 * on first access; its constructor starts opening the store without waiting. Interception answers
 * false whatever the switch says, and a failed initialisation is only logged.
 */
import type { ActivityConfig } from '../../config/ActivityConfig';
import type { PreferencesStore } from '../../platform/preferences/definitions';
import type { NavigationInterceptor } from '../../app/navigation/NavigationInterceptor';
import { NavigationService } from '../../app/navigation/NavigationService';
import { openPreferences } from '../../platform';
import { developerLog } from '../../toolkit/logs';
import { errorText } from '../../toolkit/errors';

export const firebaseAnalyticsEnabledKey = 'FIREBASE_ANALYTICS_ENABLED';

let sharedInstance: FirebaseAnalyticsService | undefined;

/** The Firebase analytics switch: joins the interceptors once Firebase is up and lets everything pass. */
export class FirebaseAnalyticsService implements NavigationInterceptor {
  /**
   * Holds true until the store has opened, so early readers see the default and not the stored
   * choice.
   */
  enabled = true;

  constructor(open: () => Promise<PreferencesStore> = openPreferences) {
    open().then(
      (store) => this.applyFirebaseAnalyticsPreference(store),
      () => undefined, // an unopened store leaves the switch on
    );
  }

  static get instance(): FirebaseAnalyticsService {
    sharedInstance ??= new FirebaseAnalyticsService();
    return sharedInstance;
  }

  applyFirebaseAnalyticsPreference(store: PreferencesStore): void {
    // With ?? a stored false is kept; only a missing value counts as on.
    this.enabled = store.getBool(firebaseAnalyticsEnabledKey) ?? true;
  }

  intercept(_page: ActivityConfig, _proceed: () => void): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigated(_page: ActivityConfig): void {}
}

export function onFirebaseInitialized(): void {
  // Each call appends the same instance again, so call it once.
  NavigationService.instance.interceptors.push(FirebaseAnalyticsService.instance);
}

export function onFirebaseInitFailed(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(errorText(error));
}
