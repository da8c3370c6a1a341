import { analytics } from '..';
import type { AnalyticsFacility, AnalyticsParameters } from './definitions';

/**
 * The one send operation of analytics events; callers neither wait for it nor use its result.
 * Async, so that an SDK call that throws becomes the rejected result and never fails the sender.
 */
export async function logAnalyticsEvent(
  name: string,
  parameters: AnalyticsParameters,
  sdk: Pick<AnalyticsFacility, 'logEvent'> = analytics,
): Promise<number> {
  return sdk.logEvent(name, parameters);
}
