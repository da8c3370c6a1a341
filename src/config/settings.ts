import { settingValue } from './settingsForms';

// Build-time settings. Unset variables fall back to placeholders of the right form whose hosts
// end in ".invalid", so a default build reaches no real service. The build rejects set values
// of the wrong form (scripts/settings-check.mjs). Never log these values.

const env = import.meta.env;

const publisherNumber = settingValue(
  'VITE_MISTVALE_ADMOB_PUBLISHER_NUMBER',
  env.VITE_MISTVALE_ADMOB_PUBLISHER_NUMBER,
);
const adPublisherId = `ca-app-pub-${publisherNumber}`;

export interface FirebaseWebOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId: string;
}

export const settings = Object.freeze({
  analyticsEndpoint: `https://${settingValue('VITE_MISTVALE_ANALYTICS_HOST', env.VITE_MISTVALE_ANALYTICS_HOST)}`,
  appKey: settingValue('VITE_MISTVALE_APP_KEY', env.VITE_MISTVALE_APP_KEY),
  shortKey: settingValue('VITE_MISTVALE_SHORT_KEY', env.VITE_MISTVALE_SHORT_KEY),
  flurryAndroidApiKey: settingValue(
    'VITE_MISTVALE_FLURRY_ANDROID_API_KEY',
    env.VITE_MISTVALE_FLURRY_ANDROID_API_KEY,
  ),
  flurryIosApiKey: settingValue('VITE_MISTVALE_FLURRY_IOS_API_KEY', env.VITE_MISTVALE_FLURRY_IOS_API_KEY),
  projectId: settingValue('VITE_MISTVALE_PROJECT_ID', env.VITE_MISTVALE_PROJECT_ID),
  crashUserId: settingValue('VITE_MISTVALE_CRASH_USER_ID', env.VITE_MISTVALE_CRASH_USER_ID),
  crashDsn: settingValue('VITE_MISTVALE_CRASH_DSN', env.VITE_MISTVALE_CRASH_DSN),
  admobPublisherNumber: publisherNumber,
  adPublisherId,
  interstitialUnitId: `${adPublisherId}/${settingValue('VITE_MISTVALE_INTERSTITIAL_UNIT_NUMBER', env.VITE_MISTVALE_INTERSTITIAL_UNIT_NUMBER)}`,
  bannerUnitId: `${adPublisherId}/${settingValue('VITE_MISTVALE_BANNER_UNIT_NUMBER', env.VITE_MISTVALE_BANNER_UNIT_NUMBER)}`,
  publisherSiteUrl: settingValue('VITE_MISTVALE_PUBLISHER_SITE_URL', env.VITE_MISTVALE_PUBLISHER_SITE_URL),
  privacyPolicyUrl: `http://${settingValue('VITE_MISTVALE_PRIVACY_POLICY_HOST', env.VITE_MISTVALE_PRIVACY_POLICY_HOST)}/legal/privacy_policy.htm`,
  consentTestDeviceId: settingValue(
    'VITE_MISTVALE_CONSENT_TEST_DEVICE_ID',
    env.VITE_MISTVALE_CONSENT_TEST_DEVICE_ID,
  ),
  probeHost: settingValue('VITE_MISTVALE_PROBE_HOST', env.VITE_MISTVALE_PROBE_HOST),
  firebaseWebOptions: Object.freeze<FirebaseWebOptions>({
    apiKey: settingValue('VITE_MISTVALE_FIREBASE_API_KEY', env.VITE_MISTVALE_FIREBASE_API_KEY),
    appId: settingValue('VITE_MISTVALE_FIREBASE_APP_ID', env.VITE_MISTVALE_FIREBASE_APP_ID),
    projectId: settingValue('VITE_MISTVALE_FIREBASE_PROJECT_ID', env.VITE_MISTVALE_FIREBASE_PROJECT_ID),
    messagingSenderId: settingValue(
      'VITE_MISTVALE_FIREBASE_MESSAGING_SENDER_ID',
      env.VITE_MISTVALE_FIREBASE_MESSAGING_SENDER_ID,
    ),
  }),
});
