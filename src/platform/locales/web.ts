/*
 * Reads the browser's languages afresh on each call, answering an empty list when there are none.
 */
import type { LocalesFacility } from './definitions';

export function createWebLocales(
  nav: Pick<Navigator, 'languages' | 'language'> = navigator,
): LocalesFacility {
  return {
    preferredLocales: () =>
      nav.languages.length > 0 ? [...nav.languages] : nav.language ? [nav.language] : [],
  };
}
