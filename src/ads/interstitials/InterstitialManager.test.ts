/*
 * Exercises the interstitial manager with real ad units, a real analytics object and a simulated
 * ad SDK. A typical case loads units by moving the fake clock, calls intercept with a page and a
 * proceed callback, then closes the ad or lets the show fail and looks at the continuation. Time
 * is shared state here: the load delay, the 30 s retry pause and the display interval are all
 * measured on the same fake clock.
 */
import { fireEvent, screen } from '@testing-library/react';
import { configureAdsProfile, resetAdsProfile } from '../../platform/ads/profile';
import { NavigationService } from '../../app/navigation/NavigationService';
import { PlatformAnalytics } from '../analytics/PlatformAnalytics';
import { BannerManager } from '../banners/BannerManager';
import { analyticsSettings, FakeLifecycle, neverAnswers, pageConfig } from '../testing/fixtures';
import { InterstitialAdUnit } from './InterstitialAdUnit';
import { InterstitialManager } from './InterstitialManager';
import { platformAnalyticsSwitches } from '../analytics/interstitialSwitches';

/**
 * vi.mock is lifted above the imports, so the spy its factory uses has to be created in a hoisted
 * block too.
 */
const logEvent = vi.hoisted(() => vi.fn(() => Promise.resolve(0)));
vi.mock('../../platform/analytics/logAnalyticsEvent', () => ({ logAnalyticsEvent: logEvent }));
vi.mock('../../platform', () => ({
  lifecycle: { onChange: () => ({ cancel: () => undefined }) },
  crashReports: { captureErrorReport: () => Promise.resolve() },
}));

/**
 * The clock must start well past 30000. A new unit has lastLoadFailureMs 0, and a clock near zero
 * would make its first load look like a retry that comes too early.
 */
const start = 1_700_000_000_000;
const loadMs = 100;

/**
 * Builds a manager with its units and analytics. Each unit gets the manager as a back reference as
 * well as a place in its list; without that reference, closing an ad would never run the held
 * navigation.
 */
function setUp(unitIds: readonly string[] = ['unit-a'], analyticsEnabled = true) {
  const manager = new InterstitialManager(platformAnalyticsSwitches());
  manager.interval = 180000;
  const analytics = new PlatformAnalytics(manager, analyticsSettings(analyticsEnabled), {
    lifecycle: new FakeLifecycle(),
    pingClient: () => neverAnswers,
    httpClient: neverAnswers,
  });
  const units = unitIds.map((id) => {
    const unit = new InterstitialAdUnit(id);
    unit.manager = manager;
    manager.units.push(unit);
    return unit;
  });
  return {
    manager,
    analytics,
    units,
    /** The first unit, for the cases that set one up. */
    get first() {
      const [unit] = units;
      assert(unit, 'set up without units');
      return unit;
    },
  };
}

/**
 * Requests all loads first and then moves the clock once, so the units finish together after 100
 * ms.
 */
function loadAll(units: readonly InterstitialAdUnit[]): void {
  for (const unit of units) unit.requestLoad();
  vi.advanceTimersByTime(loadMs);
}

const adDialog = () => screen.queryByRole('dialog', { name: 'Test interstitial ad' });

function closeAd(): void {
  fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
}

beforeEach(() => {
  // Faking Date along with the timers makes the interval and retry comparisons exact to the
  // millisecond.
  vi.useFakeTimers({ now: start });
  configureAdsProfile({ adLoadMs: loadMs, interstitialLoad: 'ok', interstitialShow: 'ok' });
  logEvent.mockClear();
});

afterEach(() => {
  // An ad left open by one case would otherwise be found by the next one's dialog query.
  document.body.innerHTML = '';
  vi.useRealTimers();
  resetAdsProfile();
});

describe('the interstitial decision', () => {
  type Case = {
    name: string;
    arrange: (s: ReturnType<typeof setUp>) => void;
    page?: Parameters<typeof pageConfig>[0];
    units?: string[];
    analyticsEnabled?: boolean;
    expected: boolean;
    /**
     * Extra check that runs after the shared expectations.
     */
    then?: (s: ReturnType<typeof setUp>) => void;
  };
  const cases: Case[] = [
    { name: 'no units', units: [], arrange: () => undefined, expected: false },
    {
      name: 'page has interstitials off',
      page: { interstitialEnabled: false },
      arrange: ({ units }) => loadAll(units),
      expected: false,
    },
    {
      name: 'page lists no ad types',
      page: { interstitialAdTypes: [] },
      arrange: ({ units }) => loadAll(units),
      expected: false,
    },
    {
      name: 'page lists another ad type only',
      page: { interstitialAdTypes: ['otherNetwork'] },
      arrange: ({ units }) => loadAll(units),
      expected: false,
    },
    {
      name: 'excluded route',
      arrange: ({ manager, units }) => {
        loadAll(units);
        manager.excludedRoutes.push(pageConfig().route);
      },
      expected: false,
    },
    {
      name: 'interval not elapsed',
      arrange: ({ manager, units }) => {
        loadAll(units);
        // 179999 ms have passed and 179999 < 180000, so the manager declines although the unit is
        // ready.
        manager.lastShownMs = Date.now() - 179999;
      },
      expected: false,
    },
    {
      name: 'interval just elapsed',
      arrange: ({ manager, units }) => {
        loadAll(units);
        // The comparison is strict: 180000 < 180000 is false, so the ad may show at exactly the
        // interval.
        manager.lastShownMs = Date.now() - 180000;
      },
      expected: true,
    },
    { name: 'first show of the run', arrange: ({ units }) => loadAll(units), expected: true },
    { name: 'unit still loading', arrange: ({ first }) => first.requestLoad(), expected: false },
    {
      name: 'load failed 10 s ago',
      arrange: ({ first }) => {
        // The next load is allowed from start + 20000, which is still ahead of the clock.
        first.lastLoadFailureMs = Date.now() - 10000;
      },
      expected: false,
      // The decision asks for a load, which the unit skips: nothing is loading.
      then: ({ first }) => expect(first.loading).toBe(false),
    },
    {
      name: 'remote switch off while the settings are enabled',
      arrange: ({ units, analytics }) => {
        loadAll(units);
        analytics.serviceEnabled = false;
      },
      expected: false,
    },
    {
      name: 'remote switch off while the settings are disabled',
      analyticsEnabled: false,
      arrange: ({ units, analytics }) => {
        loadAll(units);
        analytics.serviceEnabled = false;
      },
      expected: true,
    },
    {
      name: 'per-network switch off for admob',
      arrange: ({ units, analytics }) => {
        loadAll(units);
        // The unit is loaded and the service as a whole stays on, so the network's own switch is
        // what blocks the ad.
        analytics.perNetwork.set('admob', false);
      },
      expected: false,
    },
  ];

  it.each(cases)('$name → $expected', async ({ arrange, page, units, analyticsEnabled, expected, then }) => {
    const setup = setUp(units, analyticsEnabled);
    arrange(setup);
    const proceed = vi.fn();
    await expect(setup.manager.intercept(pageConfig(page), proceed)).resolves.toBe(expected);
    expect(adDialog() !== null).toBe(expected);
    expect(proceed).not.toHaveBeenCalled();
    // A declined navigation must leave nothing held, or a later call could run a stale
    // continuation.
    expect(setup.manager.pendingContinuation).toBe(expected ? proceed : undefined);
    then?.(setup);
  });

  it('asks no load for a page without interstitials, but an idle unit loads on an eligible page', async () => {
    const { manager, first } = setUp();
    // The page check returns before the loop over the units, which is where loads are requested.
    await manager.intercept(pageConfig({ interstitialEnabled: false }), vi.fn());
    expect(first.loading).toBe(false);
    await manager.intercept(pageConfig(), vi.fn());
    expect(first.loading).toBe(true);
  });

  it('takes a rejected load call as a failed load: the unit is idle, and 30 s pass before the next load', async () => {
    configureAdsProfile({ interstitialLoad: 'reject' });
    const { manager, first: unit } = setUp();
    await expect(manager.intercept(pageConfig(), vi.fn())).resolves.toBe(false);
    // The rejection reaches the unit through a promise handler, so the pending promise jobs are
    // flushed without moving the clock.
    await vi.advanceTimersByTimeAsync(0);
    expect(unit).toMatchObject({ loading: false, loaded: false, lastLoadFailureMs: start });
    configureAdsProfile({ interstitialLoad: 'ok' });
    // One millisecond short of the pause: start + 29999 < start + 30000, so requestLoad returns
    // early.
    vi.setSystemTime(start + 29999);
    await manager.intercept(pageConfig(), vi.fn());
    expect(unit.loading).toBe(false);
    vi.setSystemTime(start + 30000);
    await manager.intercept(pageConfig(), vi.fn());
    expect(unit.loading).toBe(true);
    await vi.advanceTimersByTimeAsync(loadMs);
    await expect(manager.intercept(pageConfig(), vi.fn())).resolves.toBe(true);
  });

  it('does not reload within 30 s of a failure and loads again at exactly 30 s', async () => {
    const { manager, first: unit } = setUp();
    unit.lastLoadFailureMs = Date.now() - 10000;
    await manager.intercept(pageConfig(), vi.fn());
    expect(unit.loading).toBe(false);
    vi.setSystemTime(unit.lastLoadFailureMs + 30000);
    await manager.intercept(pageConfig(), vi.fn());
    expect(unit.loading).toBe(true);
  });

  it('rotates two ready units A, B, A and falls back to A when only A is ready', async () => {
    const { manager, units } = setUp(['unit-a', 'unit-b']);
    // With interval 0 the elapsed time is never below the limit, which leaves only readiness and
    // the last shown unit to decide.
    manager.interval = 0;
    loadAll(units);
    const shown: string[] = [];
    for (let i = 0; i < 3; i++) {
      await manager.intercept(pageConfig(), vi.fn());
      shown.push((manager.lastShownUnit as InterstitialAdUnit).adUnitId);
      closeAd();
      // The closed unit reloads here, so both are ready in the next round. A then comes first in
      // the list but is set aside as last shown, and B wins.
      vi.advanceTimersByTime(loadMs);
    }
    expect(shown).toEqual(['unit-a', 'unit-b', 'unit-a']);

    // B fails its next load: only A is ready, and A is shown again.
    const [a, b] = units as [InterstitialAdUnit, InterstitialAdUnit];
    // Switched to failing only now, while both units hold a loaded ad, so the next reload, B's, is
    // the one that fails.
    configureAdsProfile({ interstitialLoad: 'fail' });
    await manager.intercept(pageConfig(), vi.fn()); // shows B
    closeAd();
    vi.advanceTimersByTime(loadMs);
    expect(b.loaded).toBe(false);
    expect(a.loaded).toBe(true);
    // B was shown last and is not loaded, so A is picked in the ordinary way. B's new load request
    // is skipped because its failure is less than 30 s old.
    await expect(manager.intercept(pageConfig(), vi.fn())).resolves.toBe(true);
    expect(manager.lastShownUnit).toBe(a);
  });
});

describe('the held navigation', () => {
  it('proceeds exactly once, when the ad is closed, and the unit reloads', async () => {
    const { manager, units } = setUp();
    loadAll(units);
    const proceed = vi.fn();
    await manager.intercept(pageConfig(), proceed);
    vi.advanceTimersByTime(1000);
    expect(proceed).not.toHaveBeenCalled();
    closeAd();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(adDialog()).toBeNull();
    // The continuation is cleared before it is called, so a second run finds nothing to do.
    manager.runPendingContinuation();
    expect(proceed).toHaveBeenCalledTimes(1);
    // Closing runs the navigation, drops the ad and requests the next load in the same call, so
    // the unit is already loading.
    expect(units[0]).toMatchObject({ loading: true, loaded: false, ad: undefined });
  });

  it.each(['fail', 'reject'] as const)(
    'proceeds exactly once when the show %ss',
    async (interstitialShow) => {
      configureAdsProfile({ interstitialShow });
      const { manager, units, first } = setUp();
      loadAll(units);
      const proceed = vi.fn();
      // The answer is true even though the show goes wrong: the manager has already held the
      // navigation, and only the unit's failure handling can release it.
      await expect(manager.intercept(pageConfig(), proceed)).resolves.toBe(true);
      vi.advanceTimersByTime(0);
      expect(proceed).toHaveBeenCalledTimes(1);
      expect(adDialog()).toBeNull();
      manager.runPendingContinuation();
      expect(proceed).toHaveBeenCalledTimes(1);
      expect(first.loading).toBe(true);
    },
  );

  it('holds a second navigation within the interval back not at all', async () => {
    const { manager, units } = setUp();
    loadAll(units);
    await manager.intercept(pageConfig(), vi.fn());
    closeAd();
    // The unit is ready again after 100 ms, so the refusal comes from the interval of 180000
    // alone.
    vi.advanceTimersByTime(loadMs);
    await expect(manager.intercept(pageConfig(), vi.fn())).resolves.toBe(false);
  });
});

describe('through the navigation service', () => {
  it.each(['closed', 'failed to show'] as const)(
    'opens the page and sends "v3-navigation" once after the ad is %s',
    async (ending) => {
      configureAdsProfile({ interstitialShow: ending === 'closed' ? 'ok' : 'fail' });
      const { manager, units } = setUp();
      loadAll(units);
      const navigationEvents = vi.fn();
      const service = new NavigationService({ logEvent: navigationEvents, captureErrorReport: vi.fn() });
      // The interstitial manager comes first, followed by a banner manager, to show that another
      // interceptor does not cause a second opening or event.
      service.interceptors.push(manager, new BannerManager());
      const open = vi.fn();
      await service.navigate(pageConfig(), open);
      if (ending === 'closed') {
        expect(open).not.toHaveBeenCalled();
        closeAd();
      } else {
        vi.advanceTimersByTime(0);
      }
      expect(open).toHaveBeenCalledTimes(1);
      expect(navigationEvents).toHaveBeenCalledExactlyOnceWith('v3-navigation', { to: 'GalleryConfig' });
    },
  );
});

describe('the unit states', () => {
  it.each([
    {
      name: 'load succeeds',
      profile: { interstitialLoad: 'ok' as const },
      state: { loading: false, loaded: true },
    },
    {
      name: 'load fails',
      profile: { interstitialLoad: 'fail' as const },
      state: { loading: false, loaded: false },
    },
  ])('Idle → Loading → $name', ({ profile, state }) => {
    configureAdsProfile(profile);
    const unit = new InterstitialAdUnit('unit-a');
    unit.requestLoad();
    // loading is set synchronously by requestLoad, before the SDK has answered.
    expect(unit).toMatchObject({ loading: true, loaded: false, ad: undefined });
    vi.advanceTimersByTime(loadMs);
    expect(unit).toMatchObject(state);
    // The failure is stamped when it arrives, at start + 100, not when the load was requested.
    expect(unit.lastLoadFailureMs).toBe(state.loaded ? 0 : start + loadMs);
    expect(unit.ad !== undefined).toBe(state.loaded);
  });

  it('Ready → Showing keeps the ad; showIfLoaded does nothing when not loaded', () => {
    const unit = new InterstitialAdUnit('unit-a');
    unit.showIfLoaded();
    expect(adDialog()).toBeNull();
    unit.requestLoad();
    vi.advanceTimersByTime(loadMs);
    unit.showIfLoaded();
    expect(unit).toMatchObject({ loading: false, loaded: false });
    // The ad stays on the unit while it is on screen, because the dismissal needs it for disposal;
    // only loaded is cleared, which blocks a second show.
    expect(unit.ad).toBeDefined();
    expect(adDialog()).not.toBeNull();
  });

  it('an impression sends the event, reports it signed and logs the adapter', async () => {
    const { manager, units, analytics } = setUp();
    const report = vi.spyOn(analytics, 'reportInterstitialImpression').mockResolvedValue();
    const devLog = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // A missing adapter name is logged as the word null.
    configureAdsProfile({ mediationAdapter: null });
    loadAll(units);
    await manager.intercept(pageConfig(), vi.fn());
    vi.advanceTimersByTime(0);
    expect(logEvent).toHaveBeenCalledExactlyOnceWith('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
    expect(report).toHaveBeenCalledTimes(1);
    expect(devLog).toHaveBeenCalledWith(
      expect.stringMatching(/^Admob interstitial imp .+unit-a.* loaded: null$/),
    );
    // afterEach does not restore spies, so the console has to be given back here.
    devLog.mockRestore();
  });
});

describe('setInterstitialDelay', () => {
  // Zero is a valid delay and switches the waiting off.
  it.each([60000, 0])('stores the integer %s', (value) => {
    const manager = new InterstitialManager(platformAnalyticsSwitches());
    manager.setInterstitialDelay(value);
    expect(manager.interval).toBe(value);
  });

  // A numeric string is refused rather than converted, and the throw comes before the assignment,
  // so the earlier interval survives.
  it.each(['60000', 1.5, true, {}])('refuses %j', (value) => {
    const manager = new InterstitialManager(platformAnalyticsSwitches());
    manager.interval = 180000;
    expect(() => manager.setInterstitialDelay(value)).toThrow();
    expect(manager.interval).toBe(180000);
  });
});
