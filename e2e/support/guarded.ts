import { expect, test as base, type Request } from '@playwright/test';
import { settingValue, type SettingName } from '../../src/config/settingsForms';
import { allowedReason } from '../../scripts/monkey/allowList.mjs';

const setting = (name: SettingName) => settingValue(name, process.env[name]);

/** The values that only the ping, the event and the crash-report transport may carry. */
export const secrets: Readonly<Record<string, string>> = {
  appKey: setting('VITE_MISTVALE_APP_KEY'),
  shortKey: setting('VITE_MISTVALE_SHORT_KEY'),
  dsnKey: new URL(setting('VITE_MISTVALE_CRASH_DSN')).username,
  flurryAndroidKey: setting('VITE_MISTVALE_FLURRY_ANDROID_API_KEY'),
  flurryIosKey: setting('VITE_MISTVALE_FLURRY_IOS_API_KEY'),
};

const analyticsHost = setting('VITE_MISTVALE_ANALYTICS_HOST');
const crashHost = new URL(setting('VITE_MISTVALE_CRASH_DSN')).host;

function isServiceRequest(request: Request): boolean {
  const url = new URL(request.url());
  return url.host === analyticsHost && (url.pathname === '/v3/ping/' || url.pathname === '/v3/event/');
}

export const isCrashTransport = (request: Request): boolean => new URL(request.url()).host === crashHost;

/** Names of the secrets found in `text` (case-sensitive: the keys have one fixed spelling). */
export function leakedSecrets(text: string): string[] {
  return Object.entries(secrets)
    .filter(([, value]) => text.includes(value))
    .map(([name]) => name);
}

export interface Watch {
  /** Every uncaught page error, allowed or not. */
  readonly pageErrors: string[];
  /** Set when a test expects page errors outside the allow-list. */
  allowAnyPageError: boolean;
}

/**
 * Every test using this `test` is watched: no console message, request (but the ping and the
 * event), crash report (but its DSN key), log line or call-log entry may carry a key, and no page error
 * may occur beyond the app's own unhandled failures.
 */
export const test = base.extend<{ watch: Watch }>({
  watch: [
    async ({ page }, use, info) => {
      const watch: Watch = { pageErrors: [], allowAnyPageError: false };
      const leaks: string[] = [];
      const note = (where: string, text: string) => {
        for (const name of leakedSecrets(text)) leaks.push(`${name} in ${where}: ${text.slice(0, 200)}`);
      };
      page.on('console', (message) => note('console', message.text()));
      page.on('pageerror', (error) => {
        watch.pageErrors.push(error.message);
        note('page error', `${error.message}\n${error.stack ?? ''}`);
      });
      page.on('request', (request) => {
        if (isServiceRequest(request)) return;
        if (isCrashTransport(request)) {
          // The transport names its DSN in its address and in the envelope's header; no other key
          // may travel in a report.
          const text = `${request.url()}\n${JSON.stringify(request.headers())}\n${request.postData() ?? ''}`;
          note('crash report', text.split(secrets.dsnKey ?? '').join(''));
          return;
        }
        note(
          'request',
          `${request.url()}\n${JSON.stringify(request.headers())}\n${request.postData() ?? ''}`,
        );
      });
      await use(watch);
      if (!page.isClosed()) {
        const recorded = await page
          .evaluate(() => {
            // The Android build has no simulated device.
            const device = window.mistvaleDevice;
            return device ? JSON.stringify([device.calls, device.logs]) : '';
          })
          .catch(() => '');
        note('call log or logs', recorded);
      }
      expect(leaks, 'no key leaves through a log, the console, the call log or a request').toEqual([]);
      if (!watch.allowAnyPageError) {
        const faults = watch.pageErrors.filter((message) => allowedReason(message) === null);
        expect(faults, `page errors of ${info.title}`).toEqual([]);
      }
    },
    { auto: true },
  ],
});

export { expect };
