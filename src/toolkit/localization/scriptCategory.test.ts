/*
 * Checks that the language part decides the category, whatever its case or separator, and that an
 * empty tag is English-like.
 */
import { scriptCategoryOf } from './scriptCategory';

it.each([
  ['en-US', 'englishLike'],
  ['he-IL', 'englishLike'],
  ['ar-EG', 'tall'],
  ['fa', 'tall'],
  ['ps-AF', 'tall'],
  ['UR_pk', 'tall'],
  ['zh_Hant_TW', 'dense'],
  ['ja-JP', 'dense'],
  ['', 'englishLike'],
])('%s is %s', (tag, category) => {
  expect(scriptCategoryOf(tag)).toBe(category);
});
