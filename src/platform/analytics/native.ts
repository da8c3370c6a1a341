import { registerPlugin } from '@capacitor/core';
import { errorText } from '../../toolkit/errors';
import { systemLog } from '../../toolkit/logs';
import contract from './contract.json';
import type { AnalyticsFacility, AnalyticsParameters } from './definitions';

/** Our own Java plugin in android/ over the Flurry SDK; Capacitor runs its calls in order. */
export interface MistvaleFlurryPlugin {
  build(options: { androidApiKey: string }): Promise<void>;
  setReportLocation(options: { value: boolean }): Promise<void>;
  setIncludeBackgroundSessionsInMetrics(options: { value: boolean }): Promise<void>;
  setDataSaleOptOut(options: { value: boolean }): Promise<void>;
  setUserId(options: { value: string }): Promise<void>;
  setVersionName(options: { value: string }): Promise<void>;
  logEvent(options: { name: string; parameters: AnalyticsParameters }): Promise<{ status: string }>;
}

/** The set-up calls go out at once and in order; a failing one is logged, never thrown. */
export function createNativeAnalytics(
  plugin: MistvaleFlurryPlugin = registerPlugin<MistvaleFlurryPlugin>(contract.plugin),
): AnalyticsFacility {
  const send = (step: string, call: Promise<unknown>) =>
    void call.catch((error: unknown) => systemLog(`Analytics ${step} failed: ${errorText(error)}`));
  return {
    // The iOS key stays on this side: the Android SDK has no use for it.
    build: (androidApiKey) => send('build', plugin.build({ androidApiKey })),
    setReportLocation: (value) => send('setReportLocation', plugin.setReportLocation({ value })),
    setIncludeBackgroundSessionsInMetrics: (value) =>
      send('setIncludeBackgroundSessionsInMetrics', plugin.setIncludeBackgroundSessionsInMetrics({ value })),
    setDataSaleOptOut: (value) => send('setDataSaleOptOut', plugin.setDataSaleOptOut({ value })),
    setUserId: (value) => send('setUserId', plugin.setUserId({ value })),
    setVersionName: (value) => send('setVersionName', plugin.setVersionName({ value })),
    async logEvent(name, parameters) {
      const { status } = await plugin.logEvent({ name, parameters });
      const code = contract.statuses.indexOf(status);
      if (code < 0) throw new TypeError(`Unknown analytics record status: ${JSON.stringify(status)}`);
      return code;
    },
  } satisfies AnalyticsFacility;
}
