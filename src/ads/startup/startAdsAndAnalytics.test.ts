/*
 * Exercises the whole ads start-up against a faked platform object, with the delays of the ads SDK
 * set by a profile and the clock moved by hand. Each test gets its own module graph from `load`,
 * makes a configuration with `config`, and lets `run` advance time until the start-up promise
 * settles. Outcomes are read from side effects: captured log lines, the interceptor list, the
 * analytics singleton and the crash-report mock. The platform object outlives the tests, so
 * `beforeEach` resets its mocks and SDK level.
 */
import type { Mock } from 'vitest';
import type { AppConfig } from '../../config/AppConfig';
import type { AdsProfile } from '../../platform/ads/profile';
import type { CrashReportsFacility } from '../../platform/crashReports/definitions';
import { analyticsSettings } from '../testing/fixtures';

/**
 * Vitest moves `vi.mock` calls above the imports, so the mock's factory can reach this object only
 * because `vi.hoisted` is lifted with them.
 */
const platform = vi.hoisted(() => ({
  sdkInt: 34,
  deviceInfo: { androidInfo: vi.fn<() => Promise<{ sdkInt: number }>>() },
  crashReports: {
    captureErrorReport: vi.fn<CrashReportsFacility['captureErrorReport']>(() => Promise.resolve()),
  },
  lifecycle: { onChange: () => ({ cancel: () => undefined }) },
  analytics: { logEvent: vi.fn(() => Promise.resolve(0)) },
}));
vi.mock('../../platform', () => platform);

type Units = { banner?: boolean; interstitial?: boolean };

/** Fresh modules per test, so the process-wide singletons start empty. */
async function load(profile: Partial<AdsProfile> = {}) {
  // Dropping the module cache makes the dynamic imports below build new singletons. Without it,
  // interceptors pushed by one test would still be listed in the next.
  vi.resetModules();
  const { configureAdsProfile } = await import('../../platform/ads/profile');
  // The profile is spread last, so a test's value replaces the default: `load({ adsStartMs: 5000
  // })` gives a 5000 ms start and keeps the 100 ms load.
  configureAdsProfile({ adsStartMs: 100, adLoadMs: 100, adapters: { AdapterOne: 'Ready' }, ...profile });
  const logs = await import('../../toolkit/logs');
  logs.setLogSink((channel, text) => {
    if (channel === 'system') systemLines.push(text);
  });
  logs.setDebugLog((message) => void (message != null && debugLines.push(message)));
  // Imported together after the reset, these share one registry with the start-up code, so the
  // `instanceof` checks below compare against the very classes it used.
  const [startup, nav, analytics, adUnits, bannerManager, interstitialManager, consent] = await Promise.all([
    import('./startAdsAndAnalytics'),
    import('../../app/navigation/NavigationService'),
    import('../analytics/PlatformAnalytics'),
    import('./buildAdUnits'),
    import('../banners/BannerManager'),
    import('../interstitials/InterstitialManager'),
    import('../../platform/consent'),
  ]);
  // A kind that is switched off gets an empty id list, for which `buildAdUnits` makes no units.
  const config = ({ banner = true, interstitial = true }: Units = {}) => {
    const interstitialAdUnitIds = interstitial ? ['interstitial-1'] : [];
    const bannerAdUnitIds = banner ? ['banner-1'] : [];
    // Only the settings that the ads start-up reads.
    return {
      modules: [],
      otherAdUnits: [],
      bannerAdUnitIds,
      interstitialAdUnitIds,
      interstitialInterval: 180000,
      platformAnalytics: analyticsSettings(true),
    } as unknown as AppConfig;
  };
  // Turns the live interceptor list into names in registration order, so one comparison checks
  // both membership and order.
  const interceptorNames = () =>
    nav.NavigationService.instance.interceptors
      .toArray()
      .map((interceptor) =>
        interceptor instanceof interstitialManager.InterstitialManager
          ? 'interstitials'
          : interceptor instanceof bannerManager.BannerManager
            ? 'banners'
            : 'other',
      );
  return {
    ...startup,
    PlatformAnalytics: analytics.PlatformAnalytics,
    InterstitialManager: interstitialManager.InterstitialManager,
    config,
    buildAdUnits: adUnits.buildAdUnits,
    interceptorNames,
    consent: consent.consent,
  };
}

let systemLines: string[];
let debugLines: string[];
let fetchMock: Mock<typeof fetch>;

beforeEach(() => {
  // Only these three are faked; promises and other scheduling stay real, which lets awaited
  // imports in `load` finish without moving the clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  systemLines = [];
  debugLines = [];
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  // The reset also removes an implementation that a test put in. The new one reads `sdkInt` when
  // called, so a test may still change the level afterwards.
  platform.deviceInfo.androidInfo.mockReset().mockImplementation(async () => ({ sdkInt: platform.sdkInt }));
  platform.crashReports.captureErrorReport.mockClear();
  platform.sdkInt = 34;
  // A new Response is made per call because a response body can be read just once.
  fetchMock = vi.fn<typeof fetch>(() => Promise.resolve(new Response('{}')));
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

/**
 * The start-up is already under way when it is passed in. Time has to move before the await, or a
 * start-up waiting on a faked timer would hang the test; 1000 ms leaves room for the default 100
 * ms start and 100 ms load.
 */
async function run(start: Promise<void>, ms = 1000): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  await start;
}

describe('the ads start-up', () => {
  // Level 19 is below the minimum of 20, so the start-up returns straight after the device
  // answers. The analytics service is built before that check, which is why it exists and one
  // request has gone out.
  it('below SDK level 20 creates the analytics service and ends quietly', async () => {
    platform.sdkInt = 19;
    const s = await load();
    const deleteCalls = vi.spyOn(s.consent, 'invokeMethod');
    await run(s.startAdsAndAnalytics(s.config()));
    expect(s.PlatformAnalytics.instance).toBeDefined();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(deleteCalls).not.toHaveBeenCalled();
    expect(systemLines.filter((line) => line.startsWith(':::Admob'))).toEqual([]);
    expect(s.interceptorNames()).toEqual([]);
    expect(platform.crashReports.captureErrorReport).not.toHaveBeenCalled();
  });

  it('at SDK level 20 runs consent, starts the SDK once, registers and binds both managers', async () => {
    platform.sdkInt = 20;
    const s = await load();
    const config = s.config();
    const units = s.buildAdUnits(config);
    const deleteCalls = vi.spyOn(s.consent, 'invokeMethod');
    const [interstitialUnit] = units.interstitials;
    assert(interstitialUnit, 'no interstitial unit');
    const interstitialStart = vi.spyOn(interstitialUnit, 'initialize');
    await run(s.startAdsAndAnalytics(config, units));
    expect(deleteCalls).toHaveBeenCalledExactlyOnceWith('ump_outdate', 'deleteTCString');
    // Banner units come before interstitial units in the provider list, and the loop stops at the
    // first provider whose `initialize` answers true, so the interstitial unit is not asked to
    // start the SDK again.
    expect(interstitialStart).not.toHaveBeenCalled();
    expect(systemLines.filter((line) => line.startsWith(':::Admob'))).toEqual([':::Admob adapters:::']);
    expect(s.interceptorNames()).toEqual(['interstitials', 'banners']);
    const manager = s.PlatformAnalytics.instance.interstitialManager;
    assert(manager instanceof s.InterstitialManager, 'the delay goes to another object');
    expect(manager.interval).toBe(180000);
    // The providers' interface does not show the manager that the start-up binds each unit to.
    expect(Reflect.get(interstitialUnit, 'manager')).toBe(manager);
    // The start-up requests the load without waiting for it; the flag is set by now because `run`
    // moved the clock well past the load delay.
    expect(Reflect.get(interstitialUnit, 'loaded')).toBe(true);
    const [bannerUnit] = units.banners;
    expect(bannerUnit && Reflect.get(bannerUnit, 'manager')).toBeDefined();
  });

  it('writes the header before each adapter line', async () => {
    const s = await load({ adapters: { AdapterOne: 'Ready', AdapterTwo: 'Timeout' } });
    await run(s.startAdsAndAnalytics(s.config()));
    expect(systemLines.filter((line) => line.includes('::'))).toEqual([
      ':::Admob adapters:::',
      'AdapterOne::Ready',
      ':::Admob adapters:::',
      'AdapterTwo::Timeout',
    ]);
  });

  // The limit is checked on its edge: still waiting at 2999 ms, finished at 3000 ms.
  it.each([5000, -1])(
    'gives up waiting for an SDK start of %s ms after 3 s and goes on',
    async (adsStartMs) => {
      const s = await load({ adsStartMs });
      let done = false;
      // A flag shows whether the start-up has ended without awaiting it, which would block while
      // the clock stands still.
      const start = s.startAdsAndAnalytics(s.config()).then(() => void (done = true));
      await vi.advanceTimersByTimeAsync(2999);
      expect(done).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(done).toBe(true);
      await start;
      expect(systemLines).toContain(':::Admob initialize timeout:::');
      // A timed-out SDK start still counts as started, so both managers are registered.
      expect(s.interceptorNames()).toEqual(['interstitials', 'banners']);
    },
  );

  // Without banners the interstitial unit is the first provider, so the loop reaches it and its
  // `initialize` runs.
  it('with only interstitial units lets the interstitial unit start the SDK and registers only its manager', async () => {
    const s = await load();
    const config = s.config({ banner: false });
    const units = s.buildAdUnits(config);
    const [interstitialUnit] = units.interstitials;
    assert(interstitialUnit, 'no interstitial unit');
    const interstitialStart = vi.spyOn(interstitialUnit, 'initialize');
    await run(s.startAdsAndAnalytics(config, units));
    expect(interstitialStart).toHaveBeenCalledTimes(1);
    expect(s.interceptorNames()).toEqual(['interstitials']);
  });

  // An empty provider list has no first entry, which skips the consent step, and leaves the loop
  // nothing to start.
  it('with no units runs no consent flow, starts no SDK and registers nothing', async () => {
    const s = await load();
    const deleteCalls = vi.spyOn(s.consent, 'invokeMethod');
    await run(s.startAdsAndAnalytics(s.config({ banner: false, interstitial: false })));
    expect(deleteCalls).not.toHaveBeenCalled();
    expect(systemLines.filter((line) => line.startsWith(':::Admob'))).toEqual([]);
    expect(s.interceptorNames()).toEqual([]);
  });

  // Consent runs before the provider loop, so its failure jumps to the outer catch before the SDK
  // start and any registration.
  it.each(['fail', 'missing'] as const)(
    'a %s deleteTCString is reported once, logged, and leaves the ads off',
    async (umpOutdate) => {
      const s = await load({ umpOutdate });
      await run(s.startAdsAndAnalytics(s.config()));
      expect(platform.crashReports.captureErrorReport).toHaveBeenCalledTimes(1);
      const [error, hint] = platform.crashReports.captureErrorReport.mock.calls[0] ?? [];
      expect(error).toBeInstanceOf(Error);
      const data = hint?.data;
      assert(typeof data === 'object' && data !== null, 'no hint data');
      expect(Object.keys(data)).toEqual(['Exception in ads initialization: ']);
      // The same error text goes into the report's hint and the debug log, so the two must match
      // exactly.
      expect(debugLines).toEqual([Reflect.get(data, 'Exception in ads initialization: ')]);
      expect(debugLines[0]).toMatch(/^PlatformError: /);
      expect(systemLines.filter((line) => line.startsWith(':::Admob'))).toEqual([]);
      expect(s.interceptorNames()).toEqual([]);
    },
  );

  // A rejected start settles the race at once, so advancing by 0 ms is enough; the catch logs the
  // same line for a failure as for a real time-out.
  it('logs the time-out line at once when the SDK start fails, and goes on', async () => {
    const s = await load();
    // Imported after `load`, this is the instance the start-up uses; an earlier import would put
    // the spy on a discarded copy.
    const { ads } = await import('../../platform/ads');
    vi.spyOn(ads, 'initialize').mockRejectedValue(new Error('SDK start failed'));
    let done = false;
    const start = s.startAdsAndAnalytics(s.config()).then(() => void (done = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(true);
    await start;
    expect(systemLines.filter((line) => line.startsWith(':::Admob'))).toEqual([
      ':::Admob initialize timeout:::',
    ]);
    expect(s.interceptorNames()).toEqual(['interstitials', 'banners']);
    expect(platform.crashReports.captureErrorReport).not.toHaveBeenCalled();
  });

  it('does not wait for the crash report', async () => {
    // This report never settles, so the start-up can finish only if it does not await it.
    platform.crashReports.captureErrorReport.mockImplementationOnce(() => new Promise(() => undefined));
    const s = await load({ umpOutdate: 'fail' });
    await expect(run(s.startAdsAndAnalytics(s.config()))).resolves.toBeUndefined();
  });

  it('sets the configured interval over a ping reply delay handled while it waited', async () => {
    fetchMock.mockImplementation(() => Promise.resolve(new Response('{"interstitialDelay":60000}')));
    // Captures the resolver of the device question, which holds the start-up between creating the
    // analytics service and setting the interval.
    let answerDevice: (info: { sdkInt: number }) => void = () => undefined;
    platform.deviceInfo.androidInfo.mockImplementation(
      () => new Promise((resolve) => (answerDevice = resolve)),
    );
    const s = await load();
    const start = s.startAdsAndAnalytics(s.config());
    // Lets pending promise work run, so the ping reply is handled while the device answer is still
    // outstanding.
    await vi.advanceTimersByTimeAsync(0);
    const manager = s.PlatformAnalytics.instance.interstitialManager;
    assert(manager instanceof s.InterstitialManager, 'the delay goes to another object');
    expect(manager.interval).toBe(60000);
    answerDevice({ sdkInt: 34 });
    await run(start);
    // The order decides the value: the reply sets 60000 first, then the resumed start-up assigns
    // the configured 180000 over it.
    expect(manager.interval).toBe(180000);
  });
});
