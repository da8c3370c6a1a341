/*
 * Feeds lists of device locale tags to resolveSupportedLocales and checks the single supported
 * locale that results, and its direction.
 */
import { isRightToLeft, resolveSupportedLocales } from './resolveSupportedLocales';

const device = (...tags: string[]) => ({ preferredLocales: () => tags });

// Only the first tag counts. For example, 'iw_Hebr_IL' splits at the underscores, 'iw' becomes
// 'he', and the parts are joined again as 'he-Hebr-IL'.
it.each([
  [['ar-EG', 'en-US'], ['ar-EG']],
  [['fa-IR'], ['fa-IR']],
  [['he'], ['he']],
  [['iw-IL'], ['he-IL']],
  [['iw_Hebr_IL'], ['he-Hebr-IL']],
  [['ps-AF'], ['ps-AF']],
  [['ur-PK'], ['ur-PK']],
  [['de-DE', 'ar-EG'], ['en-US']],
  [['en-GB'], ['en-US']],
  [[], ['en-US']],
  // Only deprecated codes are replaced: three-letter codes of the five languages are not them.
  [['ara-EG'], ['en-US']],
  [['per-IR'], ['en-US']],
  [['heb'], ['en-US']],
  [['urd-PK'], ['en-US']],
  [['pes'], ['en-US']],
  [['in-ID'], ['en-US']],
  [['not a tag'], ['en-US']],
])('for the device locales %j supports %j', (tags, expected) => {
  const supported = resolveSupportedLocales(device(...tags));
  expect(supported).toEqual(expected);
  expect(isRightToLeft(supported[0] ?? '')).toBe(expected[0] !== 'en-US');
});
