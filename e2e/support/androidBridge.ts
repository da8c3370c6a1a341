// Runs the Android build as the Android host would: Capacitor's own native-bridge.js in the page,
// over a fake `androidBridge` that records each call and answers through `Capacitor.fromNative`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { pluginHeaders, type PluginHeader } from './pluginHeaders';
import { androidPort } from './ports';

export interface NativeCall {
  readonly pluginId: string;
  readonly methodName: string;
  readonly options: Record<string, unknown>;
}

/**
 * Crosses into the page as JSON, so it can hold plain data only. Left empty, the wallpaper plugin
 * answers `{ value: true }`, Firebase starts, and no plugin is missing.
 */
export interface DeviceSide {
  /** What the wallpaper plugin answers: its value, or a rejection. */
  readonly wallpaper?: { value: unknown } | 'reject';
  /** How our Firebase start plugin answers: started, or the build has no options. */
  readonly firebase?: 'started' | 'noOptions';
  /** The ads and consent SDKs: unset, the device answers none of their calls. */
  readonly ads?: AdsSide;
  /** Plugins the app was built without. */
  readonly missing?: readonly string[];
}

/**
 * Only `start` is required. An unset `interstitial` behaves like 'failsToLoad', an unset `banner`
 * like 'fails', and an unset `consent` reports no form with status NOT_REQUIRED.
 */
export interface AdsSide {
  /** The ads SDK's start: answered at once, after 4 seconds, or never. */
  readonly start: 'answered' | 'late' | 'never';
  /**
   * 'failsToLoad' rejects the prepare call. 'failsToShow' lets both prepare and show succeed, then
   * reports the failure as an event.
   */
  readonly interstitial?: 'loads' | 'failsToLoad' | 'failsToShow';
  readonly banner?: 'loads' | 'fails';
  /** What the consent API reports; without a form the consent-dialog fallback runs. */
  readonly consent?: { readonly formAvailable: boolean; readonly status: string };
}

/** `test.use()` for a file whose tests run on the Android build (`npm run build:android-web`). */
export const androidBuild = { baseURL: `http://127.0.0.1:${androidPort}/` };

export const CACHE_DIR = '/data/user/0/com.pelmor.mistvale/cache';

const nativeBridge = readFileSync(
  join(
    import.meta.dirname,
    '..',
    '..',
    'node_modules',
    '@capacitor',
    'android',
    'capacitor',
    'src',
    'main',
    'assets',
    'native-bridge.js',
  ),
  'utf8',
);

/** The device side of the bridge, run in the page before anything else. */
function installFakeDevice(side: DeviceSide, cacheDir: string): void {
  // `openOnDevice` sends this function to the page as source text, so the body may use only its
  // parameters, its own locals and browser globals. Naming an import or a module constant such as
  // `CACHE_DIR` would pass type checking and then fail in the page.
  type Call = { callbackId: string; pluginId: string; methodName: string; options: Record<string, unknown> };
  // `null` means the call is never answered, so its promise stays pending. Otherwise `error` makes
  // it a rejection, and `delayMs` postpones the answer.
  type Answer = { data?: unknown; error?: { message: string; code?: string }; delayMs?: number } | null;
  const calls: Omit<Call, 'callbackId'>[] = [];
  // Files and preferences live as long as the document: a reload runs the script again and starts
  // with empty maps.
  const files = new Map<string, string>();
  const preferences = new Map<string, string>();
  // A path `a.jpg` becomes `/data/user/0/com.pelmor.mistvale/cache/a.jpg`. Every file handler goes
  // through this key, so a written file is found again by read, stat and delete.
  const fileOf = (options: Record<string, unknown>) => `${cacheDir}/${String(options.path)}`;
  const noFile = { error: { message: 'File does not exist', code: 'OS-PLUG-FILE-0008' } };

  // Keyed by `pluginId.methodName`, exactly as `postMessage` builds the key. A call with no entry
  // is rejected as UNIMPLEMENTED, so a plugin method the app starts to use needs a line here.
  const answers: Record<string, (options: Record<string, unknown>) => Answer> = {
    'Preferences.keys': () => ({ data: { keys: [...preferences.keys()] } }),
    'Preferences.get': (o) => ({ data: { value: preferences.get(String(o.key)) ?? null } }),
    'Preferences.set': (o) => (preferences.set(String(o.key), String(o.value)), { data: {} }),
    'Filesystem.getUri': (o) => ({
      data: { uri: `file://${cacheDir}${o.path ? `/${String(o.path)}` : ''}` },
    }),
    'Filesystem.writeFile': (o) => (
      files.set(fileOf(o), String(o.data)),
      { data: { uri: `file://${fileOf(o)}` } }
    ),
    'Filesystem.readFile': (o) => (files.has(fileOf(o)) ? { data: { data: files.get(fileOf(o)) } } : noFile),
    'Filesystem.stat': (o) =>
      files.has(fileOf(o)) ? { data: { type: 'file', size: 1, uri: fileOf(o) } } : noFile,
    'Filesystem.deleteFile': (o) => (files.delete(fileOf(o)) ? { data: {} } : noFile),
    'Device.getInfo': () => ({
      data: { platform: 'android', operatingSystem: 'android', androidSDKVersion: 34 },
    }),
    'AppLauncher.canOpenUrl': () => ({ data: { value: true } }),
    'AppLauncher.openUrl': () => ({ data: { completed: true } }),
    'ScreenOrientation.lock': () => ({ data: {} }),
    'ScreenOrientation.unlock': () => ({ data: {} }),
    'Share.share': () => ({ data: { activityType: 'com.example.messages' } }),
    'MistvaleWallpaper.setWallpaperFromFile': () =>
      side.wallpaper === 'reject'
        ? { error: { message: 'The wallpaper could not be set: EACCES', code: 'WALLPAPER_FAILED' } }
        : { data: side.wallpaper ?? { value: true } },
    'MistvaleFirebase.initializeApp': () =>
      side.firebase === 'noOptions'
        ? {
            error: {
              message: 'Firebase has no options: the build has no google-services.json.',
              code: 'FIREBASE_NO_OPTIONS',
            },
          }
        : { data: { value: true } },
    ...adsAnswers(),
    ...Object.fromEntries(
      [
        'build',
        'setReportLocation',
        'setIncludeBackgroundSessionsInMetrics',
        'setDataSaleOptOut',
        'setUserId',
        'setVersionName',
      ].map((method) => [`MistvaleFlurry.${method}`, () => ({ data: {} })]),
    ),
    'SentryCapacitor.initNativeSdk': () => ({ data: { value: true } }),
    'SentryCapacitor.fetchNativeRelease': () => ({
      data: { id: 'com.pelmor.mistvale', version: '1.0', build: '1' },
    }),
    'SentryCapacitor.fetchNativeSdkInfo': () => ({
      data: { name: 'sentry.java.android', version: '8.50.1' },
    }),
    'SentryCapacitor.getStringBytesLength': (o) => ({
      data: { value: new TextEncoder().encode(String(o.string)).length },
    }),
    ...Object.fromEntries(
      [
        'fetchNativeDeviceContexts',
        'fetchNativeLogAttributes',
        'captureEnvelope',
        'setUser',
        'setTag',
        'setExtra',
        'setContext',
        'addBreadcrumb',
        'clearBreadcrumbs',
      ].map((method) => [`SentryCapacitor.${method}`, () => ({ data: {} })]),
    ),
    'MistvaleFlurry.logEvent': () => ({ data: { status: 'kFlurryEventRecorded' } }),
    // Listeners are kept by the device and answered when an event happens; none happens here.
    'App.addListener': () => null,
    'AdMob.addListener': () => null,
    'SentryCapacitor.addListener': () => null,
    'Network.addListener': () => null,
    'App.exitApp': () => null,
  };

  // Maps a key such as `AdMob.bannerAdLoaded` to the callbacks registered for it; `postMessage`
  // fills it and `emit` reads it.
  const listeners = new Map<string, { callbackId: string; pluginId: string }[]>();
  const emit = (pluginId: string, eventName: string, data: unknown = {}) => {
    // Looked up at each event because `window.Capacitor` is only set after this function has run.
    const capacitor = (window as unknown as { Capacitor: { fromNative(result: unknown): void } }).Capacitor;
    // Reuses the callback id of the original `addListener` call, which is how the bridge finds the
    // listener. An event nobody listens to is dropped.
    for (const { callbackId } of listeners.get(`${pluginId}.${eventName}`) ?? [])
      capacitor.fromNative({ callbackId, pluginId, methodName: 'addListener', success: true, data });
  };
  // Events the SDK sends once a call of its own has been answered.
  const afterAnswer = (run: () => void) => setTimeout(run, 10);

  // Called while `answers` is still being built, before `emit` and `afterAnswer` are initialised.
  // The handlers may use them because they run later; the body itself must not.
  function adsAnswers(): Record<string, (options: Record<string, unknown>) => Answer> {
    const ads = side.ads;
    // With no entries added, calls to these SDKs end in the UNIMPLEMENTED rejection.
    if (!ads) return {};
    const consent = ads.consent ?? { formAvailable: false, status: 'NOT_REQUIRED' };
    const info = {
      status: consent.status,
      isConsentFormAvailable: consent.formAvailable,
      canRequestAds: true,
    };
    // Kept outside the handlers so that showing the form has a lasting effect: a status of
    // REQUIRED turns into OBTAINED, and the next `requestConsentInfo` reports that.
    let consentStatus = consent.status;
    return {
      'MistvaleConsent.deleteTCString': () => ({ data: { value: true } }),
      'MistvaleConsent.showGdprDialog': () => ({ data: { value: true } }),
      'AdMob.requestConsentInfo': () => ({ data: { ...info, status: consentStatus } }),
      'AdMob.showConsentForm': () => (
        (consentStatus = 'OBTAINED'),
        { data: { ...info, status: consentStatus } }
      ),
      'AdMob.initialize': () => {
        if (ads.start === 'answered') return { data: {} };
        if (ads.start === 'late') return { data: {}, delayMs: 4000 };
        return null;
      },
      'AdMob.prepareInterstitial': (o) =>
        ads.interstitial === undefined || ads.interstitial === 'failsToLoad'
          ? { error: { message: 'No fill.' } }
          : { data: { adUnitId: String(o.adId) } },
      'AdMob.showInterstitial': () => {
        // The answer to the show call goes out with no delay and this event 10 ms later, so the
        // app sees the call succeed before it learns how the ad fared.
        afterAnswer(() =>
          ads.interstitial === 'failsToShow'
            ? emit('AdMob', 'interstitialAdFailedToShow', { code: 1, message: 'The ad was already shown.' })
            : emit('AdMob', 'interstitialAdShowed'),
        );
        return { data: {} };
      },
      'AdMob.showBanner': () => {
        // The show call succeeds in either case; whether a banner loaded is told only by the
        // event.
        afterAnswer(() =>
          ads.banner === 'loads'
            ? emit('AdMob', 'bannerAdLoaded')
            : emit('AdMob', 'bannerAdFailedToLoad', { code: 3, message: 'No fill.' }),
        );
        return { data: {} };
      },
      'AdMob.removeBanner': () => ({ data: {} }),
    };
  }

  const device = {
    calls,
    files,
    emit,
    postMessage(message: string) {
      const call = JSON.parse(message) as Call;
      // A message that names no plugin is neither recorded nor answered.
      if (!call.pluginId) return;
      // Recorded before an answer is chosen, so rejected and never-answered calls show up in
      // `nativeCalls` too.
      calls.push({ pluginId: call.pluginId, methodName: call.methodName, options: call.options });
      const handler = answers[`${call.pluginId}.${call.methodName}`];
      const answer: Answer = handler
        ? handler(call.options)
        : {
            error: {
              message: `${call.pluginId}.${call.methodName} is not answered here`,
              code: 'UNIMPLEMENTED',
            },
          };
      const { callbackId, pluginId, methodName } = call;
      // Must come before the `null` check below: `addListener` entries answer `null`, and
      // returning first would lose the listener.
      if (methodName === 'addListener') {
        const key = `${pluginId}.${String(call.options.eventName)}`;
        listeners.set(key, [...(listeners.get(key) ?? []), { callbackId, pluginId }]);
      }
      if (answer === null) return;
      // Splits off the delay so that it is not passed on to the bridge as part of the result.
      const { delayMs = 0, ...result } = answer;
      // The device answers later, on its own thread.
      setTimeout(() => {
        const capacitor = (window as unknown as { Capacitor: { fromNative(result: unknown): void } })
          .Capacitor;
        // `success` follows from the absence of `error`; the spread then adds whichever of `data`
        // and `error` the handler gave.
        capacitor.fromNative({ callbackId, pluginId, methodName, success: !result.error, ...result });
      }, delayMs);
    },
  };
  // One object under two names: the bridge posts to `androidBridge`, while the helpers below read
  // `fakeDevice`.
  Object.assign(window, { androidBridge: device, fakeDevice: device });
}

/** Loads the page as a device would, with the plugins the Android build registers. */
export async function openOnDevice(page: Page, side: DeviceSide = {}): Promise<void> {
  // A plugin without a header looks to Capacitor as if the native app does not contain it, which
  // differs from a plugin whose calls are rejected.
  const headers: PluginHeader[] = pluginHeaders().filter((header) => !side.missing?.includes(header.name));
  // Order matters: the fake device and the `Capacitor` object must exist when the bridge code
  // runs, and the headers must be in place before the app's own scripts load.
  const script = [
    `(${installFakeDevice.toString()})(${JSON.stringify(side)}, ${JSON.stringify(CACHE_DIR)});`,
    'window.Capacitor = { DEBUG: false, isLoggingEnabled: false, Plugins: {} };',
    `window.WEBVIEW_SERVER_URL = location.origin;`,
    nativeBridge,
    `window.Capacitor.PluginHeaders = ${JSON.stringify(headers)};`,
  ].join('\n\n');
  await page.addInitScript({ content: script });
  await page.goto('./');
}

/**
 * An omitted filter matches everything, so `nativeCalls(page, 'AdMob')` returns all AdMob calls in
 * the order they were made. The filter runs in the page, and the test receives a copy.
 */
export const nativeCalls = (page: Page, pluginId?: string, methodName?: string) =>
  page.evaluate(
    ([plugin, method]) =>
      (window as unknown as { fakeDevice: { calls: NativeCall[] } }).fakeDevice.calls.filter(
        (call) =>
          (plugin === undefined || call.pluginId === plugin) &&
          (method === undefined || call.methodName === method),
      ),
    [pluginId, methodName] as const,
  );

/**
 * Returns full paths including the `CACHE_DIR` prefix, without the contents; deleted files are
 * gone from the list.
 */
export const deviceFiles = (page: Page) =>
  page.evaluate(() => [
    ...(window as unknown as { fakeDevice: { files: Map<string, string> } }).fakeDevice.files.keys(),
  ]);

/** Sends an event of a plugin to the page's listeners, as the device would. */
export const emitNative = (page: Page, pluginId: string, eventName: string, data: unknown = {}) =>
  page.evaluate(
    ([plugin, event, payload]) =>
      (window as unknown as { fakeDevice: { emit(p: string, e: string, d: unknown): void } }).fakeDevice.emit(
        plugin,
        event,
        payload,
      ),
    [pluginId, eventName, data] as const,
  );
