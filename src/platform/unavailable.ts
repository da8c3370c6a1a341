import { PlatformError } from '../toolkit/errors';

/** What an SDK that this Android build does not carry yet answers to every call. */
export function notAvailable(sdk: string): PlatformError {
  return new PlatformError('unavailable', `${sdk} is not available on this device.`);
}
