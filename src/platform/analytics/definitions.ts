export type AnalyticsParameters = Readonly<Record<string, string>>;

/** The analytics SDK: set-up calls in the order the app makes them, then events. */
export interface AnalyticsFacility {
  build(androidApiKey: string, iosApiKey: string): void;
  setReportLocation(enabled: boolean): void;
  setIncludeBackgroundSessionsInMetrics(included: boolean): void;
  setDataSaleOptOut(optOut: boolean): void;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
  /** Yields the SDK's record status. */
  logEvent(name: string, parameters: AnalyticsParameters): Promise<number>;
}
