import { defaultDeviceProfile, parseDeviceProfile } from './profile';

const query = (value: unknown) =>
  `?device=${encodeURIComponent(typeof value === 'string' ? value : JSON.stringify(value))}`;

describe('parseDeviceProfile', () => {
  it('gives the defaults and no problem without a device parameter', () => {
    const parsed = parseDeviceProfile('?other=1');
    expect(parsed.profile).toEqual(defaultDeviceProfile);
    expect(parsed.explicitKeys.size).toBe(0);
    expect(parsed.problem).toBeNull();
  });

  it('merges the given keys over the defaults and remembers which were set', () => {
    const parsed = parseDeviceProfile(
      query({
        androidSdk: 19,
        locales: ['iw-IL', 'en'],
        wallpaper: 'nonBool',
        canLaunchUrl: false,
        adsStartMs: 4000,
      }),
    );
    expect(parsed.profile).toEqual({
      ...defaultDeviceProfile,
      androidSdk: 19,
      locales: ['iw-IL', 'en'],
      wallpaper: 'nonBool',
      canLaunchUrl: false,
    });
    expect([...parsed.explicitKeys].sort()).toEqual(['androidSdk', 'canLaunchUrl', 'locales', 'wallpaper']);
    // Keys of other layers stay readable in the raw object.
    expect(parsed.raw.adsStartMs).toBe(4000);
    expect(parsed.problem).toBeNull();
  });

  it('accepts an empty locale list', () => {
    expect(parseDeviceProfile(query({ locales: [] })).profile.locales).toEqual([]);
  });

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
  ])('ignores %s as a whole, with a problem line', (_, value) => {
    const parsed = parseDeviceProfile(query(value));
    expect(parsed.profile).toEqual(defaultDeviceProfile);
    expect(parsed.explicitKeys.size).toBe(0);
    expect(parsed.problem).toMatch(/malformed device profile/);
  });
});
