/** How a script's glyphs sit in a line, which picks the typography's geometry set. */
export type ScriptCategory = 'englishLike' | 'dense' | 'tall';

// Languages whose material localisation names a category other than English-like.
const dense: ReadonlySet<string> = new Set(['ja', 'ko', 'zh']);
const tall: ReadonlySet<string> = new Set(
  'ar as bn fa gu hi km kn lo ml mr my ne or pa ps si ta te th ur vi'.split(' '),
);

/** The script category of a locale tag such as "ar-EG" or "zh_Hant_TW", by its language. */
export function scriptCategoryOf(localeTag: string): ScriptCategory {
  const language = (localeTag.split(/[-_]/)[0] ?? '').toLowerCase();
  if (dense.has(language)) return 'dense';
  if (tall.has(language)) return 'tall';
  return 'englishLike';
}
