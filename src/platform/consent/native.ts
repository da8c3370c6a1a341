/*
 * Joins two plugins into one consent facility: admob supplies the consent information and the
 * form, and our own plugin the remaining native calls. The last consent answer is kept in `info`,
 * from which availability and status are read without a plugin call. So an update has to succeed,
 * or a form be shown, before those give more than "not available" and "unknown".
 */
import { AdMob, AdmobConsentStatus } from '@capacitor-community/admob';
import type { AdmobConsentInfo } from '@capacitor-community/admob';
import { registerPlugin } from '@capacitor/core';
import { PlatformError } from '../../toolkit/errors';
import contract from './contract.json';
import { ConsentStatus, type ConsentFacility, type ConsentForm, type FormError } from './definitions';

/** The consent calls of `@capacitor-community/admob`. */
export type AdMobConsentPlugin = Pick<typeof AdMob, 'requestConsentInfo' | 'showConsentForm'>;

/** Our own Java plugin in android/ for the consent calls that the admob plugin lacks. */
export interface MistvaleConsentPlugin {
  deleteTCString(): Promise<{ value: boolean }>;
  showGdprDialog(options: { isForTest: boolean; testDeviceId: string }): Promise<{ value: boolean }>;
}

const statusCodes: Readonly<Record<string, number>> = {
  [AdmobConsentStatus.UNKNOWN]: ConsentStatus.unknown,
  [AdmobConsentStatus.NOT_REQUIRED]: ConsentStatus.notRequired,
  [AdmobConsentStatus.REQUIRED]: ConsentStatus.required,
  [AdmobConsentStatus.OBTAINED]: ConsentStatus.obtained,
};

/**
 * Plugin errors are reduced to their text under code 0, so callers cannot tell failures apart by
 * code.
 */
const formError = (error: unknown): FormError => ({
  errorCode: 0,
  message: error instanceof Error ? error.message : String(error),
});

const later = (run: () => void): void => void setTimeout(run, 0);

/**
 * The consent API through the admob plugin, which loads the form as it shows it: a "loaded"
 * form is a promise to show it, and a load that fails there reaches the dismissal callback.
 */
export function createNativeConsent(
  admob: AdMobConsentPlugin = AdMob,
  ours: MistvaleConsentPlugin = registerPlugin<MistvaleConsentPlugin>(contract.plugin),
): ConsentFacility {
  // Undefined until a first answer arrives; a failed update leaves the earlier answer in place.
  let info: AdmobConsentInfo | undefined;
  const form: ConsentForm = { toString: () => 'ConsentForm(admob)' };
  return {
    requestConsentInfoUpdate(_params, onSuccess, onFailure) {
      admob.requestConsentInfo().then(
        (answer) => {
          // Stored before the callback, so `onSuccess` can already ask for status and
          // availability.
          info = answer;
          onSuccess();
        },
        (error: unknown) => onFailure(formError(error)),
      );
    },
    async isConsentFormAvailable() {
      return info?.isConsentFormAvailable === true;
    },
    loadConsentForm(onSuccess, onFailure) {
      // Deferred so that neither callback runs before `loadConsentForm` has returned; availability
      // is read when the timer fires.
      later(() =>
        info?.isConsentFormAvailable === true
          ? onSuccess(form)
          : onFailure(formError('No consent form is available.')),
      );
    },
    async getConsentStatus() {
      // Without an answer, or with a status the table lacks, the code is `unknown`.
      return statusCodes[info?.status ?? ''] ?? ConsentStatus.unknown;
    },
    showConsentForm(_form, onDismissed) {
      admob.showConsentForm().then(
        (answer) => {
          // Fields of the new answer win, and those it leaves out keep their earlier value.
          info = { ...(info ?? answer), ...answer };
          onDismissed(null);
        },
        (error: unknown) => onDismissed(formError(error)),
      );
    },
    async invokeMethod(channel, method) {
      // One channel and method pair is served; any other rejects the promise, as for a channel
      // without a handler.
      if (channel === contract.channel && method === contract.deleteMethod)
        return (await ours.deleteTCString()).value;
      throw new PlatformError(
        'MissingPluginException',
        `No implementation found for method ${method} on channel ${channel}`,
      );
    },
    async showGdprDialog(isForTest, testDeviceId) {
      const answer: unknown = await ours.showGdprDialog({ isForTest, testDeviceId });
      // The answer is checked at run time: null, a missing value or anything but true counts as
      // false.
      return (answer as { value?: unknown } | null)?.value === true;
    },
  } satisfies ConsentFacility;
}
