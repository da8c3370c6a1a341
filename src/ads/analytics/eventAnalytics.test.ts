/*
 * Exercises the analytics start-up, the Firebase preference service and the event sender with
 * small fakes passed in as arguments. Calls, preference reads and log lines go into arrays as they
 * happen, so comparing a whole array checks the order as well as the content. Failures are
 * produced by fakes that throw or reject, and the tests then check where the failure ends up.
 */
import type { PreferencesStore } from '../../platform/preferences/definitions';
import type { AnalyticsFacility } from '../../platform/analytics/definitions';
import { setLogSink } from '../../toolkit/logs';
import { fakeAppConfig } from '../../app/testing/fakeAppConfig';
import { FirebaseAnalyticsService, onFirebaseInitFailed } from './FirebaseAnalyticsService';
import { logAnalyticsEvent } from '../../platform/analytics/logAnalyticsEvent';
import { startFlurryAnalytics } from './startFlurryAnalytics';

it('sets up the analytics SDK in its seven steps, the launch event last', () => {
  const calls: unknown[][] = [];
  // Each recorder puts its own name ahead of the arguments it gets, so calls to different SDK
  // methods land in one list and their relative order can be compared.
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  const sdk = {
    build: record('build'),
    setReportLocation: record('setReportLocation'),
    setIncludeBackgroundSessionsInMetrics: record('setIncludeBackgroundSessionsInMetrics'),
    setDataSaleOptOut: record('setDataSaleOptOut'),
    setUserId: record('setUserId'),
    setVersionName: record('setVersionName'),
    // Left unrecorded: the launch event has to go through the sender given as the third argument,
    // and one sent straight to the SDK would be absent from the list.
    logEvent: () => Promise.resolve(0),
  } as AnalyticsFacility;
  startFlurryAnalytics(fakeAppConfig, sdk, (name, parameters) => {
    calls.push(['logEvent', name, parameters]);
    return Promise.resolve(0);
  });
  // toEqual compares array entries by position but ignores the key order inside objects, hence the
  // separate key check at the end.
  expect(calls).toEqual([
    ['build', 'ANDROIDKEY0000000000', 'IOSKEY00000000000000'],
    ['setReportLocation', false],
    ['setIncludeBackgroundSessionsInMetrics', false],
    ['setDataSaleOptOut', true],
    ['setUserId', '1234567'],
    ['setVersionName', '2.75.0'],
    [
      'logEvent',
      'v3-app-launch',
      { builderVersion: '2.75.0', packageName: 'com.pelmor.mistvale', projectId: '1234567' },
    ],
  ]);
  // The parameters keep their documented key order.
  expect(Object.keys(calls[6]?.[2] as object)).toEqual(['builderVersion', 'packageName', 'projectId']);
});

describe('FirebaseAnalyticsService', () => {
  // The undefined row is a store without a saved choice, which counts as enabled; a stored false
  // is what switches the service off.
  it.each([
    [false, false],
    [true, true],
    [undefined, true],
  ])('with the preference %s is enabled=%s', async (stored, expected) => {
    const reads: string[] = [];
    const store: PreferencesStore = {
      getBool: (key) => {
        reads.push(key);
        return key === 'FIREBASE_ANALYTICS_ENABLED' ? stored : undefined;
      },
      setBool: () => Promise.resolve(),
    };
    const service = new FirebaseAnalyticsService(() => Promise.resolve(store));
    // A true answer is the starting value too: wait for the store to have been read.
    await vi.waitFor(() => expect(reads).toEqual(['FIREBASE_ANALYTICS_ENABLED']));
    expect(service.enabled).toBe(expected);
  });

  it('stays enabled when the store cannot be opened, and lets every navigation pass', async () => {
    const service = new FirebaseAnalyticsService(() => Promise.reject(new Error('no store')));
    // The zero timeout fires after the pending promise callbacks, so the rejected store has
    // already been dealt with when the service is examined.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(service.enabled).toBe(true);
    await expect(service.intercept({} as never, () => undefined)).resolves.toBe(false);
  });
});

it('logs a failed Firebase start as two developer-log entries', () => {
  const lines: string[] = [];
  setLogSink((channel, text) => lines.push(`${channel}: ${text}`));
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  onFirebaseInitFailed(new Error('no default app'));
  // The sink is shared by the whole module, so it is removed before the assertion; a failing
  // expect would otherwise leave it in place for later tests.
  setLogSink(null);
  expect(lines).toEqual(['developer: Firebase init(analytics) failed', 'developer: Error: no default app']);
});

it('keeps a failing SDK call out of the sender: the failure is only in the ignored result', async () => {
  const sdk = {
    // Throws at once instead of returning a rejected promise, so the test passes only if the
    // sender turns the throw into a rejection of its own result.
    logEvent: (): Promise<number> => {
      throw new Error('sdk down');
    },
  };
  let result: Promise<number> | undefined;
  expect(() => (result = logAnalyticsEvent('v3-navigation', { to: 'GalleryConfig' }, sdk))).not.toThrow();
  await expect(result).rejects.toThrow('sdk down');
});
