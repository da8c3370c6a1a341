import type { LocalesFacility } from './definitions';
import { createWebLocales } from './web';

/** The WebView's `navigator.languages` follows the device's language list. */
export function createNativeLocales(nav?: Pick<Navigator, 'languages' | 'language'>): LocalesFacility {
  return createWebLocales(nav) satisfies LocalesFacility;
}
