/*
 * Checks how the native ads facility turns the plugin's global events into callbacks on a
 * particular ad. A fake plugin records the calls and keeps the registered handlers, so a test can
 * fire events by name at any moment. Covered are a refused interstitial, which must be reported
 * once, and stacked banners, of which the newest alone is shown and receives events.
 */
import { bannerSize, defaultAdRequest, type BannerAdListener } from './definitions';
import { adMobEvents, createNativeAds } from './native';

/** The admob plugin's calls and its events, fired by the test. */
function fakeAdMob() {
  // Holds one handler per event name, which is enough because the facility registers its listeners
  // once and reuses them.
  const handlers = new Map<string, (info: unknown) => void>();
  const plugin = {
    initialize: vi.fn(async () => undefined),
    prepareInterstitial: vi.fn(async ({ adId }: { adId: string }) => ({ adUnitId: adId })),
    showInterstitial: vi.fn(async () => undefined),
    showBanner: vi.fn(async (_options: { adId: string }) => undefined),
    removeBanner: vi.fn(async () => undefined),
    addListener: vi.fn(async (event: string, handler: (info: unknown) => void) => {
      handlers.set(event, handler);
      return { remove: async () => undefined };
    }),
  };
  // Does nothing for an event without a handler, so a load or `initialize` has to come first.
  const fire = (event: string, info: unknown = {}) => handlers.get(event)?.(info);
  return { plugin, fire };
}

const bannerListener = (): BannerAdListener => ({
  onAdLoaded: vi.fn(),
  onAdFailedToLoad: vi.fn(),
  onAdImpression: vi.fn(),
});

describe('the ads SDK through the admob plugin', () => {
  it('a show the plugin refuses fails once, even when the plugin also sends its event', async () => {
    const { plugin, fire } = fakeAdMob();
    plugin.showInterstitial.mockRejectedValueOnce(new Error('No Interstitial can be shown.'));
    const { facility } = createNativeAds(plugin);
    const onAdLoaded = vi.fn();
    await facility.loadInterstitial('unit', defaultAdRequest, { onAdLoaded, onAdFailedToLoad: vi.fn() });
    const ad = onAdLoaded.mock.calls[0]?.[0];
    const callbacks = {
      onAdDismissedFullScreenContent: vi.fn(),
      onAdFailedToShowFullScreenContent: vi.fn(),
      onAdImpression: vi.fn(),
    };
    // Must come before the show: a failure is passed on only to callbacks already stored for that
    // ad.
    facility.setFullScreenContentCallbacks(ad, callbacks);
    await facility.showInterstitial(ad);
    // The rejected show has already cleared the current ad, so this event and the dismissal after
    // it find none to report to.
    fire(adMobEvents.interstitialFailedToShow, { code: -1, message: 'late event' });
    fire(adMobEvents.interstitialDismissed);
    expect(callbacks.onAdFailedToShowFullScreenContent).toHaveBeenCalledTimes(1);
    // An Error has no numeric code, so the code falls back to 0 while its message is kept.
    expect(callbacks.onAdFailedToShowFullScreenContent).toHaveBeenCalledWith(ad, {
      code: 0,
      message: 'No Interstitial can be shown.',
    });
    expect(callbacks.onAdDismissedFullScreenContent).not.toHaveBeenCalled();
  });

  it('the plugin shows one banner: events go to the newest, and its removal brings back the one below', async () => {
    const { plugin, fire } = fakeAdMob();
    const { facility } = createNativeAds(plugin);
    const [lower, upper] = [bannerListener(), bannerListener()];
    const first = facility.createBanner({ adUnitId: 'a', size: bannerSize, request: {}, listener: lower });
    await facility.loadBanner(first);
    const second = facility.createBanner({ adUnitId: 'b', size: bannerSize, request: {}, listener: upper });
    await facility.loadBanner(second);
    // The event names no ad; it goes to the last banner in the list, here the second.
    fire(adMobEvents.bannerLoaded);
    expect(upper.onAdLoaded).toHaveBeenCalledWith(second);
    expect(lower.onAdLoaded).not.toHaveBeenCalled();

    await facility.disposeAd(second);
    expect(plugin.removeBanner).toHaveBeenCalledTimes(1);
    // 'a' and 'b' come from the two loads, the last 'a' from disposing the second banner, which
    // loads the one below again.
    expect(plugin.showBanner.mock.calls.map(([options]) => options.adId)).toEqual(['a', 'b', 'a']);
    fire(adMobEvents.bannerFailedToLoad, { code: 3, message: 'No fill.' });
    expect(lower.onAdFailedToLoad).toHaveBeenCalledWith(first, { code: 3, message: 'No fill.' });

    // A banner below the newest goes without touching what is on screen.
    const third = facility.createBanner({ adUnitId: 'c', size: bannerSize, request: {}, listener: upper });
    // The third banner was never loaded but is already the newest, so the first leaves the list
    // without a call to the plugin.
    await facility.disposeAd(first);
    expect(plugin.removeBanner).toHaveBeenCalledTimes(1);
    // Now the third is the newest and the only one left: the plugin's banner is removed and none
    // is shown in its place.
    await facility.disposeAd(third);
    expect(plugin.removeBanner).toHaveBeenCalledTimes(2);
  });
});
