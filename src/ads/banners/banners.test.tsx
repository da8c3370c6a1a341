/*
 * Renders the banner slot on a simulated ads platform, whose load time and outcome come from a
 * profile, and checks what is shown before, after and without a load. The slot reads the shared
 * BannerManager, so one unit is added to that instance for all the tests. Impressions end in a
 * mocked event sender, and a fake clock lets elapse step over the load time.
 */
import { act, render, screen, within } from '@testing-library/react';
import { configureAdsProfile, resetAdsProfile } from '../../platform/ads/profile';
import { pageConfig } from '../testing/fixtures';
import { BannerAdUnit } from './BannerAdUnit';
import { BannerManager, bindBannerUnit } from './BannerManager';
import { bannerSlotFor } from './bannerSlotFor';
import { chooseBannerView, shuffleInPlace } from './chooseBannerView';

/**
 * The mock factory runs before ordinary constants of this module are set, so the function it
 * refers to has to be lifted along with it.
 */
const logEvent = vi.hoisted(() => vi.fn(() => Promise.resolve(0)));
vi.mock('../../platform/analytics/logAnalyticsEvent', () => ({ logAnalyticsEvent: logEvent }));

const loadMs = 50;
const unit = new BannerAdUnit('banner-1');

// Done once, because nothing empties the shared list and a push before each test would add the
// same unit again. Without the binding the unit's manager stays undefined and its impressions have
// nowhere to go.
beforeAll(() => {
  BannerManager.instance.units.push(unit);
  bindBannerUnit(unit);
});

beforeEach(() => {
  vi.useFakeTimers();
  configureAdsProfile({ adLoadMs: loadMs, bannerLoad: 'ok', mediationAdapter: 'SimAdapter' });
  // Drops the calls of earlier tests but keeps the resolved promise as the answer.
  logEvent.mockClear();
});

afterEach(() => {
  vi.useRealTimers();
  resetAdsProfile();
});

/**
 * Uses a query that gives null when nothing matches, so the tests can also assert that no banner
 * is there.
 */
const banner = () => screen.queryByRole('img', { name: 'Test banner ad' });

async function elapse(ms: number): Promise<void> {
  // act applies the state changes made by the load callbacks to the page before the next
  // assertion, and the async advance lets promise callbacks run between timers.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('bannerSlotFor', () => {
  it('gives a page with banners off a 0 x 0 box and loads nothing', async () => {
    render(<>{bannerSlotFor(pageConfig({ bannerEnabled: false }))}</>);
    const box = screen.getByTestId('banner-slot-empty');
    expect(box).toHaveStyle({ width: '0px', height: '0px' });
    expect(screen.queryByTestId('banner-slot')).toBeNull();
    // Waits out a full load time, so a load started by mistake would have shown its banner by now.
    await elapse(loadMs);
    expect(banner()).toBeNull();
  });

  it('frames the banner: hairline on top, 16 above and 8 below; blank 320 x 50 until it loads', async () => {
    const devLog = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    render(<>{bannerSlotFor(pageConfig())}</>);
    const slot = screen.getByTestId('banner-slot');
    expect(within(slot).getByTestId('banner-hairline')).toHaveStyle({
      height: '0.5px',
      background: '#000000',
    });
    // The padded box is found by position, as the slot's second child, so an element inserted
    // before it would break this check.
    expect(slot.children[1]).toHaveStyle({ paddingTop: '16px', paddingBottom: '8px' });
    expect(screen.getByTestId('banner-ad')).toHaveStyle({ width: '320px', height: '50px' });
    expect(banner()).toBeNull();
    await elapse(loadMs);
    expect(banner()).not.toBeNull();
    expect(logEvent).toHaveBeenCalledExactlyOnceWith('v3-imp-banner-ad', { name: 'adMobBanner' });
    expect(devLog).toHaveBeenCalledExactlyOnceWith(
      expect.stringMatching(/^Admob banner imp .*banner-1.* loaded: SimAdapter$/),
    );
    devLog.mockRestore();
  });

  it('keeps the empty strip without a load when the page lacks the banner ad type', async () => {
    // Banners stay enabled for this page, so the frame is drawn, but no unit matches an empty list
    // of types.
    render(<>{bannerSlotFor(pageConfig({ bannerAdTypes: [] }))}</>);
    expect(screen.getByTestId('banner-slot')).toBeInTheDocument();
    expect(screen.queryByTestId('banner-ad')).toBeNull();
  });

  // BannerAdView can learn of a failure from its listener or from the rejected loadBanner promise,
  // and it sets the same failed state for both.
  it.each(['fail', 'reject'] as const)(
    'collapses the banner on a load that %ss and leaves the strip',
    async (bannerLoad) => {
      configureAdsProfile({ bannerLoad });
      render(<>{bannerSlotFor(pageConfig())}</>);
      await elapse(loadMs);
      expect(screen.queryByTestId('banner-ad')).toBeNull();
      expect(screen.getByTestId('banner-ad-failed')).toHaveStyle({ width: '0px', height: '0px' });
      expect(screen.getByTestId('banner-slot')).toBeInTheDocument();
      expect(logEvent).not.toHaveBeenCalled();
    },
  );
});

describe('chooseBannerView', () => {
  it('answers none without units or for a page with banners off', () => {
    // A new manager has its own empty list, unaffected by the unit in the shared instance.
    expect(chooseBannerView(new BannerManager(), pageConfig())).toBeNull();
    expect(chooseBannerView(BannerManager.instance, pageConfig({ bannerEnabled: false }))).toBeNull();
  });

  // The direction shows in the result: with index 0 each time, abc becomes cba when position 2
  // swaps and then bca when position 1 does. Working from the front would end at cab.
  it('shuffles every permutation of three units from the last position down', () => {
    const seen = new Set<string>();
    // Three items have six orders; with an even shuffle, the chance that 300 rounds miss one of
    // them is about 1 in 10^23.
    for (let i = 0; i < 300; i++) seen.add(shuffleInPlace(['a', 'b', 'c']).join(''));
    expect([...seen].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
    // With a generator that always answers 0, each position swaps with the first.
    expect(shuffleInPlace(['a', 'b', 'c'], () => 0)).toEqual(['b', 'c', 'a']);
  });
});

describe('BannerManager', () => {
  it('never takes a navigation over', async () => {
    const proceed = vi.fn();
    await expect(BannerManager.instance.intercept(pageConfig(), proceed)).resolves.toBe(false);
    expect(proceed).not.toHaveBeenCalled();
  });
});
