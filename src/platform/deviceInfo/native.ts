/*
 * Asks the Capacitor device plugin for the Android SDK level and turns a missing level into a
 * rejection.
 */
import { Device } from '@capacitor/device';
import { PlatformError } from '../../toolkit/errors';
import type { DeviceInfoFacility } from './definitions';

/** `@capacitor/device`: the Android SDK level the phone runs. */
export function createNativeDeviceInfo(plugin: Pick<typeof Device, 'getInfo'> = Device): DeviceInfoFacility {
  return {
    async androidInfo() {
      const { androidSDKVersion } = await plugin.getInfo();
      // The plugin leaves this field out off Android; callers get an error, never an undefined
      // `sdkInt`.
      if (typeof androidSDKVersion !== 'number')
        throw new PlatformError('device-info', 'The device did not give its Android SDK level.');
      return { sdkInt: androidSDKVersion };
    },
  } satisfies DeviceInfoFacility;
}
