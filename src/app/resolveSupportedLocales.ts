import type { LocalesFacility } from '../platform/locales/definitions';
import { locales } from '../platform';

export const fallbackLocale = 'en-US';

const rightToLeftLanguages: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

// Deprecated language codes read as their replacements (Intl.Locale does this too where it can).
const replacedCodes: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi' };

function canonicalLocale(tag: string): Intl.Locale | null {
  try {
    const locale = new Intl.Locale(tag.replace(/_/g, '-'));
    const language = replacedCodes[locale.language] ?? locale.language;
    return language === locale.language
      ? locale
      : new Intl.Locale(language, { region: locale.region, script: locale.script });
  } catch {
    return null;
  }
}

/**
 * American English, unless the device's first language is one of the five right-to-left
 * languages: then that device locale alone.
 */
export function resolveSupportedLocales(facility: LocalesFacility = locales): readonly string[] {
  const first = facility.preferredLocales()[0];
  if (first === undefined) return [fallbackLocale];
  const locale = canonicalLocale(first);
  if (locale === null || !rightToLeftLanguages.has(locale.language)) return [fallbackLocale];
  return [locale.toString()];
}

export function isRightToLeft(localeTag: string): boolean {
  const locale = canonicalLocale(localeTag);
  return locale !== null && rightToLeftLanguages.has(locale.language);
}
