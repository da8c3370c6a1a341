/*
 * Asks the native side over a method channel to delete the consent string. The channel object is
 * made on the first call and shared afterwards.
 */
import { consent } from '../../platform/consent';

export const umpOutdateChannelName = 'ump_outdate';

/** Removes the stored, possibly outdated consent string on the native side. */
export interface UmpOutdatePlatform {
  deleteTCString(): Promise<boolean | null>;
}

export class UmpOutdateMethodChannel implements UmpOutdatePlatform {
  readonly channelName = umpOutdateChannelName;

  async deleteTCString(): Promise<boolean | null> {
    const answer = await consent.invokeMethod(this.channelName, 'deleteTCString');
    // An answer that is not a boolean is reported as null.
    return typeof answer === 'boolean' ? answer : null;
  }
}

let instance: UmpOutdatePlatform | undefined;

export function umpOutdatePlatform(): UmpOutdatePlatform {
  instance ??= new UmpOutdateMethodChannel();
  return instance;
}
