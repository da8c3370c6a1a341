import { isRightToLeft, resolveSupportedLocales } from './resolveSupportedLocales';

const device = (...tags: string[]) => ({ preferredLocales: () => tags });

it.each([
  [['ar-EG', 'en-US'], ['ar-EG']],
  [['fa-IR'], ['fa-IR']],
  [['he'], ['he']],
  [['iw-IL'], ['he-IL']],
  [['ps-AF'], ['ps-AF']],
  [['ur-PK'], ['ur-PK']],
  [['de-DE', 'ar-EG'], ['en-US']],
  [['en-GB'], ['en-US']],
  [[], ['en-US']],
])('for the device locales %j supports %j', (tags, expected) => {
  const supported = resolveSupportedLocales(device(...tags));
  expect(supported).toEqual(expected);
  expect(isRightToLeft(supported[0] ?? '')).toBe(expected[0] !== 'en-US');
});
