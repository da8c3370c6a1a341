/*
 * Drives main through fake dependencies and checks the order of the start-up effects, the
 * crash-report options and the Firebase failure path. fakeStart gives each test its own effects
 * list, to which the fakes append, and two promises that the test settles by hand. After main
 * resolves, the ads start-up is still pending; a test that goes further settles ads, then
 * firebase, and flushes after each so that the chained callbacks have run before it reads the
 * list.
 */
import type { AppConfig } from '../../config/AppConfig';
import type { CrashOptions } from '../../platform/crashReports/definitions';
import type { PreferencesStore } from '../../platform/preferences/definitions';
import { debugLog, getDebugLog, resetDebugLog } from '../../toolkit/logs';
import { fakeAppConfig } from '../testing/fakeAppConfig';
import { main } from './main';
import type { StartupDeps } from './startupDeps';

interface Deferred {
  promise: Promise<void>;
  resolve: () => void;
  reject: (error: unknown) => void;
}

/**
 * The promise executor runs synchronously, so both placeholder functions have been replaced by the
 * time the object is returned.
 */
function deferred(): Deferred {
  let resolve: () => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * A zero timer fires after the pending promise callbacks, so a whole then and catch chain has run
 * when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function fakeStart() {
  const effects: string[] = [];
  const ads = deferred();
  const firebase = deferred();
  let options: CrashOptions = {};
  const deps: StartupDeps = {
    ensureBinding: () => effects.push('binding'),
    openPreferences: () => {
      effects.push('preferences loading');
      // Never settles, so main can only resolve if start-up does not wait for the preferences.
      return new Promise<PreferencesStore>(() => undefined);
    },
    buildAppConfig: () => {
      effects.push('app config');
      return fakeAppConfig;
    },
    crashReports: {
      start: (configure, appRunner) => {
        effects.push(getDebugLog() === debugLogAtStart ? 'debugLog untouched' : 'debugLog replaced');
        options = {};
        configure(options);
        effects.push('crash options');
        // The runner only chains the launch on the ads promise, so it returns at once and the ads
        // entry lands before 'crash start returns'.
        appRunner();
        effects.push('crash start returns');
        return Promise.resolve();
      },
      configureScope: (callback) =>
        callback({
          setUser: (user) => effects.push(`user ${user.id}`),
          setTag: (key, value) => effects.push(`tag ${key}=${value}`),
        }),
    },
    firebase: {
      initializeApp: () => {
        effects.push('firebase start');
        return firebase.promise;
      },
    },
    startAdsAndAnalytics: (config: AppConfig) => {
      effects.push(`ads start-up ${config === fakeAppConfig ? 'with the config' : 'with another config'}`);
      return ads.promise;
    },
    runApp: () => effects.push('root view handed over'),
    startFlurryAnalytics: () => effects.push('analytics set-up'),
    onFirebaseInitialized: () => effects.push('firebase initialized'),
    onFirebaseInitFailed: (error) => effects.push(`firebase failed: ${String(error)}`),
  };
  // start assigns a new object to options, so a getter is returned; the plain value would stay the
  // first empty object.
  return { effects, deps, ads, firebase, options: () => options };
}

let debugLogAtStart = getDebugLog();
beforeEach(() => {
  // Start-up leaves dropMessage installed module-wide; without the reset a later test would
  // compare that function with itself.
  resetDebugLog();
  debugLogAtStart = getDebugLog();
});

describe('start-up', () => {
  it('runs its effects in order and draws nothing before the ads start-up completes', async () => {
    const { effects, deps, ads, firebase } = fakeStart();
    await main(deps);
    expect(effects).toEqual([
      'binding',
      'preferences loading',
      'app config',
      'debugLog replaced',
      'crash options',
      'ads start-up with the config',
      'crash start returns',
      'user 12345',
      'tag builderVersion=2.75.0',
      'tag appId=com.pelmor.mistvale',
      'tag appVersion=3.1.0',
      'tag versionCode=3100',
    ]);

    // Gives a launch that did not wait for the ads a chance to show up.
    await flush();
    expect(effects).not.toContain('root view handed over');

    ads.resolve();
    await flush();
    // The twelve entries checked above fill indexes 0 to 11, so index 12 is the first effect of
    // the launch. 'firebase start' leads because launchApp calls initializeApp before runApp,
    // without awaiting it.
    expect(effects.slice(12)).toEqual(['firebase start', 'root view handed over', 'analytics set-up']);

    firebase.resolve();
    await flush();
    expect(effects.at(-1)).toBe('firebase initialized');
  });

  it('hands the crash-report client its four options and the keys no report may carry', async () => {
    const { deps, options } = fakeStart();
    await main(deps);
    const { beforeSend, ...rest } = options();
    expect(rest).toEqual({
      dsn: 'https://0123456789abcdef0123456789abcdef@crash.invalid/1234567',
      release: 'com.pelmor.mistvale+3.1.0+3100@2.75.0',
      sampleRate: 0.1,
      secrets: [
        '00000000-0000-4000-8000-000000000000',
        '0a1b2c3d',
        'ANDROIDKEY0000000000',
        'IOSKEY00000000000000',
      ],
    });
    expect(beforeSend?.({ tags: { a: 'b' } }, { data: 'Gallery' })).toEqual({
      tags: { a: 'b', activity: 'Gallery' },
    });
  });

  it.each([
    ['the Firebase start fails', (firebase: Deferred) => firebase.reject(new Error('no app'))],
    ['onFirebaseInitialized fails', (firebase: Deferred) => firebase.resolve()],
  ])('reports through onFirebaseInitFailed when %s', async (_label, settle) => {
    const { effects, deps, ads, firebase } = fakeStart();
    // The first row never reaches this; in the second, the throw becomes a rejection that the same
    // catch receives.
    deps.onFirebaseInitialized = () => {
      throw new Error('cannot join');
    };
    await main(deps);
    ads.resolve();
    await flush();
    settle(firebase);
    await flush();
    expect(effects.at(-1)).toMatch(/^firebase failed: Error: (no app|cannot join)$/);
    expect(effects).toContain('root view handed over');
  });

  it('drops every debugLog message from the start on', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    const { deps } = fakeStart();
    await main(deps);
    debugLog('dropped');
    expect(debug).not.toHaveBeenCalled();
    debug.mockRestore();
  });
});
