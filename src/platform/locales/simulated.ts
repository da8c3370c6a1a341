/*
 * Answers a fixed locale list, copied for each call.
 */
import type { LocalesFacility } from './definitions';

export function createSimulatedLocales(locales: readonly string[]): LocalesFacility {
  return { preferredLocales: () => [...locales] };
}
