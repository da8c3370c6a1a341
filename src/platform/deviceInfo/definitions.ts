/**
 * Declares how callers ask, asynchronously, for the Android SDK level.
 */
export interface AndroidDeviceInfo {
  readonly sdkInt: number;
}

export interface DeviceInfoFacility {
  androidInfo(): Promise<AndroidDeviceInfo>;
}
