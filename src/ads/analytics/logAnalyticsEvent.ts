import { analytics } from '../../platform';
import type { AnalyticsParameters } from '../../platform/analytics/definitions';

/** The one send operation of analytics events; callers neither wait for it nor use its result. */
export function logAnalyticsEvent(name: string, parameters: AnalyticsParameters): Promise<number> {
  return analytics.logEvent(name, parameters);
}
