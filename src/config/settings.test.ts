// @vitest-environment node
import { readFileSync } from 'node:fs';
import { settings } from './settings';
import { settingErrors, settingForms, settingNames } from './settingsForms';

describe('build settings', () => {
  it('fall back to placeholders of the right form', () => {
    // Maps each setting name to its placeholder, the same shape as a set of environment variables,
    // so placeholders go through the checks that real values do.
    const placeholders = Object.fromEntries(
      settingNames.map((name) => [name, settingForms[name].placeholder]),
    );
    expect(settingErrors(placeholders)).toEqual([]);
    for (const url of [
      settings.analyticsEndpoint,
      settings.crashDsn,
      settings.publisherSiteUrl,
      settings.privacyPolicyUrl,
    ]) {
      // The URL constructor throws on anything that is not an absolute URL. The `.invalid` ending
      // is reserved and never resolves, so an unconfigured build reaches no real host.
      expect(new URL(url).hostname).toMatch(/\.invalid$/);
    }
    // A bare host name, not a URL, so it is matched directly instead of being parsed.
    expect(settings.probeHost).toMatch(/\.invalid$/);
    expect(settings.privacyPolicyUrl).toMatch(/^http:\/\/[^/]+\/legal\/privacy_policy\.htm$/);
    expect(settings.adPublisherId).toMatch(/^ca-app-pub-\d{16}$/);
    // An ad unit id is the publisher id, a slash and the unit's own number, so both units have to
    // begin with the same publisher id.
    expect(settings.interstitialUnitId.startsWith(`${settings.adPublisherId}/`)).toBe(true);
    expect(settings.bannerUnitId.startsWith(`${settings.adPublisherId}/`)).toBe(true);
  });

  // Each row is a near miss. For example, the publisher number has 15 digits instead of 16, port
  // 99999 is above the limit of 65535, and the analytics host is given as a full URL.
  it.each([
    ['VITE_MISTVALE_APP_KEY', '3F6C2A9E-7B41-4D08-9E5A-1C2B3D4E5F60'],
    ['VITE_MISTVALE_APP_KEY', '3f6c2a9e7b414d089e5a1c2b3d4e5f60'],
    ['VITE_MISTVALE_CRASH_DSN', 'https://crash.example.invalid/1000001'],
    ['VITE_MISTVALE_CRASH_DSN', 'https://0123456789abcdef@crash.example.invalid/1000001'],
    ['VITE_MISTVALE_CRASH_DSN', 'http://0123456789abcdef0123456789abcdef@crash.example.invalid/1000001'],
    ['VITE_MISTVALE_SHORT_KEY', '0a1b2c3'],
    ['VITE_MISTVALE_FLURRY_IOS_API_KEY', 'mstvlios000000000000'],
    ['VITE_MISTVALE_ANALYTICS_HOST', 'https://analytics.example.invalid'],
    ['VITE_MISTVALE_PUBLISHER_SITE_URL', 'https://publisher.example.invalid/'],
    ['VITE_MISTVALE_PUBLISHER_SITE_URL', 'http://publisher.example.com:99999/'],
    ['VITE_MISTVALE_ADMOB_PUBLISHER_NUMBER', '123456789012345'],
    ['VITE_MISTVALE_CONSENT_TEST_DEVICE_ID', '0123456789abcdef0123456789abcdef'],
  ])('reject %s = %s, naming the variable and not the value', (name, value) => {
    // Only the one variable is passed. Absent settings raise no error, so exactly one message is
    // expected.
    const errors = settingErrors({ [name]: value });
    expect(errors).toHaveLength(1);
    expect(errors[0].startsWith(`${name} must be`)).toBe(true);
    // The message must not repeat the rejected value, since several of these settings are keys.
    expect(errors[0]).not.toContain(value);
  });

  it('ignore unset and empty variables and other names', () => {
    // An empty string and undefined both count as unset, and a name outside the known settings is
    // passed over even with the same VITE_ prefix.
    expect(
      settingErrors({ VITE_MISTVALE_APP_KEY: '', VITE_OTHER: 'x', VITE_MISTVALE_PROBE_HOST: undefined }),
    ).toEqual([]);
  });

  it('are all listed in .env.example with their placeholders', () => {
    // Splitting on the first equals sign with a captured remainder keeps later ones in the value:
    // "A=b=c" gives "A", "b=c" and an empty tail, which the slice drops. Comment lines fail the
    // filter because the name must start the line.
    const listed = Object.fromEntries(
      readFileSync('.env.example', 'utf8')
        .split('\n')
        .filter((line) => /^VITE_MISTVALE_\w+=/.test(line))
        .map((line) => line.split(/=(.*)/s).slice(0, 2)),
    );
    // The comparison works both ways, so a setting missing from the file and a leftover entry for
    // a removed one both fail.
    expect(listed).toEqual(
      Object.fromEntries(settingNames.map((name) => [name, settingForms[name].placeholder])),
    );
  });
});
