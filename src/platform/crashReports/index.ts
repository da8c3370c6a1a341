/*
 * Picks the native crash reports for an `android` build, and otherwise the browser's, wrapped so
 * that calls are recorded.
 */
import { recorded } from '../recorded';
import type { CrashReportsFacility } from './definitions';
import { createNativeCrashReports } from './native';
import { createWebCrashReports } from './web';

export const crashReports: CrashReportsFacility =
  import.meta.env.VITE_MISTVALE_PLATFORM === 'android'
    ? createNativeCrashReports()
    : recorded('crashReports', createWebCrashReports());
