/*
 * Runs the Android implementations without a phone. Most groups hand a fake plugin or client to a
 * factory and check how its answers, events and refusals turn into facility results; several
 * expected messages come from the plugins' `contract.json` files. The last group works the other
 * way round: it loads the whole platform under a stubbed Android build flag, hands in no fakes,
 * and recognises the native implementations by the errors they give here.
 */
import analyticsContract from './analytics/contract.json';
import { createNativeAnalytics, type MistvaleFlurryPlugin } from './analytics/native';
import { createNativeConnectivity } from './connectivity/native';
import { createNativeConsent } from './consent/native';
import { createNativeCrashReports } from './crashReports/native';
import { createNativeDeviceInfo } from './deviceInfo/native';
import firebaseContract from './firebase/contract.json';
import { createNativeFirebase, type MistvaleFirebasePlugin } from './firebase/native';
import { createNativeLifecycle } from './lifecycle/native';
import { createNativeShare } from './share/native';
import { createNativeUrlLauncher } from './urlLauncher/native';
import { calls } from './simulator/callLog';

/** A plugin's addListener: hands back the registered callback so a test can fire events. */
function listenerPlugin<E>() {
  // A no-op until a callback is registered, so firing too early passes silently.
  let fire: (event: E) => void = () => undefined;
  const remove = vi.fn(async () => undefined);
  const addListener = vi.fn((_name: string, callback: (event: E) => void) => {
    fire = callback;
    return Promise.resolve({ remove });
  });
  // `fire` is wrapped in a function because callers destructure the result before registering:
  // returning the variable itself would hand them the initial no-op.
  return { plugin: { addListener }, fire: (event: E) => fire(event), remove };
}

describe('Capacitor plugins as the device facilities', () => {
  it.each([
    ['wifi', 'wifi'],
    ['cellular', 'mobile'],
    ['none', 'none'],
    ['unknown', 'other'],
  ] as const)('a network change to %s is reported as %s', async (connectionType, result) => {
    const { plugin, fire, remove } = listenerPlugin<{ connected: boolean; connectionType: string }>();
    const seen: string[] = [];
    const connectivity = createNativeConnectivity(plugin, vi.fn());
    const subscription = connectivity.onChange((change) => seen.push(change));
    // Only the `none` row is disconnected; `unknown` counts as connected and comes out as `other`.
    fire({ connected: connectionType !== 'none', connectionType });
    expect(seen).toEqual([result]);
    subscription.cancel();
    // The plugin hands over its handle through a promise, so `remove` can run only after
    // `cancel()` has returned.
    await vi.waitFor(() => expect(remove).toHaveBeenCalled());
  });

  it.each([
    [true, 'resumed'],
    [false, 'paused'],
  ] as const)('the app state isActive %s is %s', (isActive, state) => {
    const { plugin, fire } = listenerPlugin<{ isActive: boolean }>();
    const seen: string[] = [];
    createNativeLifecycle(plugin as never).onChange((change) => seen.push(change));
    fire({ isActive });
    expect(seen).toEqual([state]);
  });

  it('the Android level comes from the device; a device without one is a failure', async () => {
    await expect(
      createNativeDeviceInfo({ getInfo: async () => ({ androidSDKVersion: 26 }) } as never).androidInfo(),
    ).resolves.toEqual({ sdkInt: 26 });
    // An answer without a level must reject, not resolve with an undefined `sdkInt`.
    await expect(
      createNativeDeviceInfo({ getInfo: async () => ({}) } as never).androidInfo(),
    ).rejects.toThrow('Android SDK level');
  });

  it('the URL launcher answers what the launcher plugin answers', async () => {
    // The two answers differ, which shows that `launch` reports what `openUrl` says and is not
    // held back by the false from `canOpenUrl`.
    const launcher = createNativeUrlLauncher({
      canOpenUrl: async () => ({ value: false }),
      openUrl: async () => ({ completed: true }),
    });
    await expect(launcher.canLaunch('https://example.org')).resolves.toBe(false);
    await expect(launcher.launch('https://example.org', 'externalApplication')).resolves.toBe(true);
  });

  it('shares files by their file addresses; closing the sheet is no failure, a refusal is', async () => {
    // The answers are used up in order: a success, a closed sheet, a refusal. The last two are
    // both plain errors and differ only in their message.
    const share = vi.fn().mockResolvedValueOnce({}).mockRejectedValueOnce(new Error('Share canceled'));
    share.mockRejectedValueOnce(new Error('only file urls are supported'));
    const sheet = createNativeShare({ share });
    const picture = { path: '/data/user/0/app/cache/my picture.jpg', mimeType: 'image/jpeg' };
    await sheet.shareFiles([picture]);
    // The path becomes an address, so its space has to be escaped: `my picture.jpg` turns into
    // `my%20picture.jpg`.
    expect(share).toHaveBeenCalledWith({ files: ['file:///data/user/0/app/cache/my%20picture.jpg'] });
    await expect(sheet.shareFiles([picture])).resolves.toBeUndefined();
    await expect(sheet.shareFiles([picture])).rejects.toThrow('only file urls are supported');
  });
});

describe('our analytics plugin', () => {
  // A status is reported as its position in the contract's list, with `kFlurryEventRecorded`
  // pinned to 0. A status the list does not know has no number and must reject.
  it.each([
    ['kFlurryEventRecorded', 0],
    ['kFlurryEventAnalyticsDisabled', analyticsContract.statuses.indexOf('kFlurryEventAnalyticsDisabled')],
    ['kSomethingNew', undefined],
  ] as const)('the record status %s is %s', async (status, code) => {
    const plugin = { logEvent: vi.fn(async () => ({ status })) } as unknown as MistvaleFlurryPlugin;
    const sent = createNativeAnalytics(plugin).logEvent('v3-app-launch', { projectId: 'p' });
    if (code === undefined) await expect(sent).rejects.toThrow('Unknown analytics record status');
    else await expect(sent).resolves.toBe(code);
    expect(plugin.logEvent).toHaveBeenCalledWith({ name: 'v3-app-launch', parameters: { projectId: 'p' } });
  });

  it('a refused set-up call is logged, never thrown, and keeps the iOS key on this side', async () => {
    const build = vi.fn(async () => Promise.reject(new Error(analyticsContract.notBuilt.message)));
    const log = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    try {
      createNativeAnalytics({ build } as unknown as MistvaleFlurryPlugin).build('ANDROIDKEY', 'IOSKEY');
      // The whole argument is compared, so an iOS key passed beside the Android one would fail
      // here.
      expect(build).toHaveBeenCalledWith({ androidApiKey: 'ANDROIDKEY' });
      // `build` gives the caller nothing to wait for, and the rejection is handled after it
      // returns, hence the polling.
      await vi.waitFor(() => expect(log).toHaveBeenCalled());
      expect(String(log.mock.calls.at(-1)?.[0])).toContain(analyticsContract.notBuilt.message);
    } finally {
      // In `finally`, so a failed assertion does not leave `console.info` silenced for later
      // cases.
      log.mockRestore();
    }
  });
});

describe('our Firebase start plugin', () => {
  // A fulfilled promise is not enough: `{ value: false }` becomes a TypeError, just as a rejection
  // passes through to the caller.
  it.each([
    ['the started answer', () => Promise.resolve(firebaseContract.started), true],
    ['a build without options', () => Promise.reject(new Error(firebaseContract.noOptions.message)), false],
    ['an answer that is not the started one', () => Promise.resolve({ value: false }), false],
  ] as const)('%s: started %s', async (_, answer, started) => {
    const plugin = { initializeApp: vi.fn(answer) } as unknown as MistvaleFirebasePlugin;
    const result = createNativeFirebase(plugin).initializeApp();
    if (started) await expect(result).resolves.toBeUndefined();
    else await expect(result).rejects.toThrow();
    // A failed start is not tried again.
    expect(plugin.initializeApp).toHaveBeenCalledTimes(1);
  });
});

describe('the consent SDK without an answer fails clearly', () => {
  it('consent: the update fails through its failure callback, the rest rejects', async () => {
    const admob = {
      requestConsentInfo: vi.fn(async () => Promise.reject(new Error('no network'))),
      showConsentForm: vi.fn(),
    };
    const ours = { deleteTCString: vi.fn(), showGdprDialog: vi.fn() };
    const consent = createNativeConsent(admob, ours);
    const onFailure = vi.fn();
    consent.requestConsentInfoUpdate({}, vi.fn(), onFailure);
    // The failure arrives through the callback some time after the call returns. A plain error
    // carries no code of its own, and 0 is reported with its message.
    await vi.waitFor(() => expect(onFailure).toHaveBeenCalledWith({ errorCode: 0, message: 'no network' }));
    // Other channels have no native side.
    await expect(consent.invokeMethod('another', 'deleteTCString')).rejects.toThrow(
      'No implementation found',
    );
    // The method does exist on `ours`; that it stays uncalled shows the channel name is checked
    // first.
    expect(ours.deleteTCString).not.toHaveBeenCalled();
  });
});

describe('crash reports through @sentry/capacitor', () => {
  it('start as in the browser with the capacitor client, and record nothing', async () => {
    const init = vi.fn();
    const captureException = vi.fn();
    const client = { init, captureException, flush: vi.fn(async () => true), addBreadcrumb: vi.fn() };
    const crashReports = createNativeCrashReports(async () => client as never);
    const runner = vi.fn();
    // These options set no DSN, and the rejection has to come before the runner is called.
    await expect(crashReports.start(() => undefined, runner)).rejects.toThrow('DSN');
    expect(runner).not.toHaveBeenCalled();
    await crashReports.start((options) => {
      options.dsn = 'https://key@crash.example.invalid/1';
      options.release = 'com.pelmor.mistvale+3.1.0+3100@2.75.0';
    }, runner);
    expect(runner).toHaveBeenCalledTimes(1);
    // The client itself is supplied through a promise, so the case does not rely on `init` having
    // run by the time `start` resolves.
    await vi.waitFor(() => expect(init).toHaveBeenCalledTimes(1));
    expect(init.mock.calls[0]?.[0]).toMatchObject({
      dsn: 'https://key@crash.example.invalid/1',
      release: 'com.pelmor.mistvale+3.1.0+3100@2.75.0',
    });
    await crashReports.captureErrorReport(new Error('x'), { data: 'hint' });
    expect(captureException).toHaveBeenCalledWith(new Error('x'), expect.objectContaining({ data: 'hint' }));
    // Starting and reporting both happened, yet the simulator's call log stays empty.
    expect(calls).toEqual([]);
  });
});

describe('the Android build', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it('takes every native implementation, records nothing and installs no simulator', async () => {
    // The implementations are chosen while the modules load, so the flag must be stubbed and the
    // modules reset before the import.
    vi.stubEnv('VITE_MISTVALE_PLATFORM', 'android');
    vi.resetModules();
    const platform = await import('./index');
    const { installDeviceLayer } = await import('./installDeviceLayer');
    // Hides the `calls` imported at the top, which belongs to the modules loaded before the reset
    // and would stay empty whatever happened here.
    const { calls } = await import('./simulator/callLog');
    installDeviceLayer();
    expect(window.mistvaleDevice).toBeUndefined();
    await expect(platform.analytics.logEvent('v3-app-launch', {})).rejects.toThrow(
      /MistvaleFlurry.*not implemented/,
    );
    // Our own plugins, which a browser does not have.
    await expect(platform.firebase.initializeApp()).rejects.toThrow(/MistvaleFirebase.*not implemented/);
    await expect(platform.wallpaper.setWallpaperFromFile('/data/x.jpg', 1, false)).rejects.toThrow(
      /MistvaleWallpaper.*not implemented/,
    );
    expect(calls).toEqual([]);
  });
});
