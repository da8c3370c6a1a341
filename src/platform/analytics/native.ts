import { systemLog } from '../../toolkit/logs';
import { notAvailable } from '../unavailable';
import type { AnalyticsFacility } from './definitions';

const SDK = 'The analytics SDK';

/** Until the analytics SDK is part of the Android build, set-up does nothing and every event fails. */
export function createNativeAnalytics(): AnalyticsFacility {
  const ignored = (): void => undefined;
  return {
    build: () => systemLog(`Analytics are off: ${notAvailable(SDK).message}`),
    setReportLocation: ignored,
    setIncludeBackgroundSessionsInMetrics: ignored,
    setDataSaleOptOut: ignored,
    setUserId: ignored,
    setVersionName: ignored,
    async logEvent() {
      throw notAvailable(SDK);
    },
  } satisfies AnalyticsFacility;
}
