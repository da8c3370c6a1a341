/*
 * Picks the source of device information once, at module load: the Capacitor plugin in an Android
 * build, otherwise a recorded simulation answering the profile's SDK level.
 */
import { recorded } from '../recorded';
import { deviceProfile } from '../simulator/profile';
import type { DeviceInfoFacility } from './definitions';
import { createNativeDeviceInfo } from './native';
import { createSimulatedDeviceInfo } from './simulated';

export const deviceInfo: DeviceInfoFacility =
  import.meta.env.VITE_MISTVALE_PLATFORM === 'android'
    ? createNativeDeviceInfo()
    : recorded('deviceInfo', createSimulatedDeviceInfo(deviceProfile.androidSdk));
