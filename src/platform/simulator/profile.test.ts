/*
 * Checks how the `device` query parameter turns into a profile, the set of keys it named and an
 * optional problem line. Each test builds a query string and passes it to the parser, so no page
 * address is involved. Accepted values are compared with the defaults plus the given keys; one bad
 * value must bring back the untouched defaults, an empty key set and a problem.
 */
import { defaultDeviceProfile, parseDeviceProfile } from './profile';

/**
 * Text goes in as it stands, so a case can supply broken JSON such as `{androidSdk:19`; other
 * values are serialised first.
 */
const query = (value: unknown) =>
  `?device=${encodeURIComponent(typeof value === 'string' ? value : JSON.stringify(value))}`;

describe('parseDeviceProfile', () => {
  it('gives the defaults and no problem without a device parameter', () => {
    const parsed = parseDeviceProfile('?other=1');
    expect(parsed.profile).toEqual(defaultDeviceProfile);
    expect(parsed.explicitKeys.size).toBe(0);
    expect(parsed.problem).toBeNull();
  });

  it('merges the given keys over the defaults, remembers which were set and drops unknown ones', () => {
    const parsed = parseDeviceProfile(
      query({
        androidSdk: 19,
        locales: ['iw-IL', 'en'],
        wallpaper: 'nonBool',
        canLaunchUrl: false,
        adsStartMs: 4000,
        gdprDialog: 'fail',
        somethingElse: 1,
      }),
    );
    expect(parsed.profile).toEqual({
      ...defaultDeviceProfile,
      androidSdk: 19,
      locales: ['iw-IL', 'en'],
      wallpaper: 'nonBool',
      canLaunchUrl: false,
      adsStartMs: 4000,
      gdprDialog: 'fail',
    });
    // Sorting makes the comparison independent of the key order in the address. `somethingElse` is
    // absent because the set is filtered by the known profile keys.
    expect([...parsed.explicitKeys].sort()).toEqual([
      'adsStartMs',
      'androidSdk',
      'canLaunchUrl',
      'gdprDialog',
      'locales',
      'wallpaper',
    ]);
    expect(parsed.problem).toBeNull();
  });

  // Values at the edges of each range: 2 ** 31 - 1 is the last one allowed for the SDK level and
  // both timers, and -1 passes for `adsStartMs` only as a separate literal beside the range from
  // 0.
  it.each([
    ['the largest SDK level', { androidSdk: 2 ** 31 - 1 }],
    ['the longest timer', { adLoadMs: 2 ** 31 - 1, adsStartMs: 2 ** 31 - 1 }],
    ['a start that never answers', { adsStartMs: -1 }],
    ['no load time', { adLoadMs: 0 }],
    ['no mediation adapter', { mediationAdapter: null }],
    ['no adapters', { adapters: {} }],
    ['an unknown consent status', { consentStatus: 0 }],
    [
      'ad calls that the SDK rejects',
      { interstitialLoad: 'reject', interstitialShow: 'reject', bannerLoad: 'reject' },
    ],
  ])('accepts %s', (_, value) => {
    const parsed = parseDeviceProfile(query(value));
    expect(parsed.problem).toBeNull();
    expect(parsed.profile).toEqual({ ...defaultDeviceProfile, ...value });
  });

  it('accepts an empty locale list', () => {
    expect(parseDeviceProfile(query({ locales: [] })).profile.locales).toEqual([]);
  });

  // Some rows pair the bad value with a valid one, such as `share: 'fail'` beside a text
  // `canLaunchUrl`. The valid half must be dropped too, which a key-by-key fallback would not do.
  it.each([
    ['not JSON', '{androidSdk:19'],
    ['a JSON array', '[1]'],
    ['a JSON text', '"x"'],
    ['an unknown mode', { preferences: 'broken' }],
    ['a text SDK level', { androidSdk: '34' }],
    ['a fractional SDK level', { androidSdk: 33.5 }],
    ['an invalid locale tag', { locales: ['en_US'] }],
    ['a locale that is no text', { locales: [1] }],
    ['a text flag', { canLaunchUrl: 'true', share: 'fail' }],
    ['an SDK level beyond an int', { androidSdk: 1e300 }],
    ['a zero SDK level', { androidSdk: 0 }],
    ['a load time beyond a timer', { adLoadMs: 2 ** 31 }],
    ['a start time beyond a timer', { adsStartMs: 2 ** 31 }],
    ['a negative start time other than -1', { adsStartMs: -2 }],
    ['a text load time', { adLoadMs: '300', wallpaper: 'refuse' }],
    ['an unknown ad outcome', { interstitialLoad: 'maybe' }],
    ['an adapter status that is no text', { adapters: { SimulatedAdapter: 1 } }],
    ['a mediation adapter that is no text', { mediationAdapter: 1 }],
    ['a consent status beyond obtained', { consentStatus: 4 }],
    ['a text consent flag', { consentFormAvailable: 'false' }],
    ['an unknown outdated-consent outcome', { umpOutdate: 'none' }],
    ['a text dialog answer', { gdprDialog: 'true' }],
  ])('ignores %s as a whole, with a problem line', (_, value) => {
    const parsed = parseDeviceProfile(query(value));
    expect(parsed.profile).toEqual(defaultDeviceProfile);
    expect(parsed.explicitKeys.size).toBe(0);
    expect(parsed.problem).toMatch(/malformed device profile/);
  });
});
