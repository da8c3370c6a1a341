import type { LocalesFacility } from '../platform/locales/definitions';
import { locales } from '../platform';

export const fallbackLocale = 'en-US';

const rightToLeftLanguages: ReadonlySet<string> = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

// Deprecated language codes read as their replacements. Only these: a general canonicaliser
// (Intl.Locale) also turns three-letter codes such as "ara" or "per" into "ar" or "fa", which the
// device's own locale does not.
const replacedCodes: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi' };

interface DeviceLocale {
  readonly language: string;
  readonly script?: string;
  readonly region?: string;
}

/** Language, script and region of a locale tag ("iw_IL", "ar-Arab-EG"), other subtags ignored. */
function parseLocale(tag: string): DeviceLocale | null {
  const [first, ...rest] = tag.split(/[-_]/);
  if (first === undefined || !/^[a-z]{2,8}$/i.test(first)) return null;
  const lower = first.toLowerCase();
  const language = replacedCodes[lower] ?? lower;
  let script: string | undefined;
  let region: string | undefined;
  let next = rest.shift();
  if (next !== undefined && /^[a-z]{4}$/i.test(next)) {
    script = next.charAt(0).toUpperCase() + next.slice(1).toLowerCase();
    next = rest.shift();
  }
  if (next !== undefined && /^([a-z]{2}|[0-9]{3})$/i.test(next)) region = next.toUpperCase();
  return { language, script, region };
}

function localeText({ language, script, region }: DeviceLocale): string {
  return [language, script, region].filter((part) => part !== undefined).join('-');
}

/**
 * American English, unless the device's first language is one of the five right-to-left
 * languages: then that device locale alone.
 */
export function resolveSupportedLocales(facility: LocalesFacility = locales): readonly string[] {
  const first = facility.preferredLocales()[0];
  const locale = first === undefined ? null : parseLocale(first);
  if (locale === null || !rightToLeftLanguages.has(locale.language)) return [fallbackLocale];
  return [localeText(locale)];
}

export function isRightToLeft(localeTag: string): boolean {
  const locale = parseLocale(localeTag);
  return locale !== null && rightToLeftLanguages.has(locale.language);
}
