/*
 * Answers with whatever Android SDK level it was created with.
 */
import type { DeviceInfoFacility } from './definitions';

export function createSimulatedDeviceInfo(androidSdk: number): DeviceInfoFacility {
  return {
    androidInfo: async () => ({ sdkInt: androidSdk }),
  };
}
