import { recorded } from '../recorded';
import type { CrashReportsFacility } from './definitions';
import { createWebCrashReports } from './web';

export const crashReports: CrashReportsFacility = recorded('crashReports', createWebCrashReports());
