// The build-time settings this app reads; see settingsForms.ts for their forms.
interface ImportMetaEnv {
  /**
   * Each setting is optional, so code that reads one has to handle undefined. By default Vite
   * exposes only variables that start with VITE_, so a new setting needs that prefix.
   */
  readonly VITE_MISTVALE_ANALYTICS_HOST?: string;
  readonly VITE_MISTVALE_APP_KEY?: string;
  readonly VITE_MISTVALE_SHORT_KEY?: string;
  readonly VITE_MISTVALE_FLURRY_ANDROID_API_KEY?: string;
  readonly VITE_MISTVALE_FLURRY_IOS_API_KEY?: string;
  readonly VITE_MISTVALE_PROJECT_ID?: string;
  readonly VITE_MISTVALE_CRASH_USER_ID?: string;
  readonly VITE_MISTVALE_CRASH_DSN?: string;
  /**
   * Typed as text although the name says number, because environment values arrive as strings.
   */
  readonly VITE_MISTVALE_ADMOB_PUBLISHER_NUMBER?: string;
  readonly VITE_MISTVALE_INTERSTITIAL_UNIT_NUMBER?: string;
  readonly VITE_MISTVALE_BANNER_UNIT_NUMBER?: string;
  readonly VITE_MISTVALE_PUBLISHER_SITE_URL?: string;
  readonly VITE_MISTVALE_PRIVACY_POLICY_HOST?: string;
  readonly VITE_MISTVALE_CONSENT_TEST_DEVICE_ID?: string;
  readonly VITE_MISTVALE_PROBE_HOST?: string;
  readonly VITE_MISTVALE_FIREBASE_API_KEY?: string;
  readonly VITE_MISTVALE_FIREBASE_APP_ID?: string;
  readonly VITE_MISTVALE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_MISTVALE_FIREBASE_MESSAGING_SENDER_ID?: string;
}
