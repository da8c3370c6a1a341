import type { AppConfig } from '../../config/AppConfig';

/** The configuration fields that start-up and the analytics set-up read. */
export const fakeAppConfig = {
  appName: 'Mistvale Wallpapers',
  applicationId: 'com.pelmor.mistvale',
  versionName: '3.1.0',
  versionCode: 3100,
  builderVersion: '2.75.0',
  projectId: '1234567',
  flurryAndroidApiKey: 'ANDROIDKEY0000000000',
  flurryIosApiKey: 'IOSKEY00000000000000',
  platformAnalytics: {
    endpoint: 'https://analytics.invalid',
    appKey: '00000000-0000-4000-8000-000000000000',
    shortKey: '0a1b2c3d',
    enabled: true,
  },
  crashReporting: { dsn: 'https://0123456789abcdef0123456789abcdef@crash.invalid/1234567', userId: '12345' },
} as unknown as AppConfig;
