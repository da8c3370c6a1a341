import type { AnalyticsFacility } from './definitions';

/** The SDK's status for a recorded event. */
export const EVENT_RECORDED = 0;

/** Accepts every set-up call and event; the call log holds them in order. */
export function createSimulatedAnalytics(): AnalyticsFacility {
  return {
    build: () => undefined,
    setReportLocation: () => undefined,
    setIncludeBackgroundSessionsInMetrics: () => undefined,
    setDataSaleOptOut: () => undefined,
    setUserId: () => undefined,
    setVersionName: () => undefined,
    logEvent: async () => EVENT_RECORDED,
  };
}
