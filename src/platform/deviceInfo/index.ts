import { recorded } from '../recorded';
import { deviceProfile } from '../simulator/profile';
import type { DeviceInfoFacility } from './definitions';
import { createSimulatedDeviceInfo } from './simulated';

export const deviceInfo: DeviceInfoFacility = recorded(
  'deviceInfo',
  createSimulatedDeviceInfo(deviceProfile.androidSdk),
);
