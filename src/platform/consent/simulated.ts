/*
 * Builds a consent facility whose answers come from an ads profile. Updating and loading report
 * through one of two callbacks in a later task, the async methods answer or reject through their
 * promise, and the form is shown as an overlay. Profile fields are read when a method is called,
 * so a changed profile affects the next call.
 */
import { PlatformError } from '../../toolkit/errors';
import { showOverlay } from '../ads/overlay';
import type { AdsProfile } from '../ads/profile';
import type { ConsentFacility, ConsentForm, FormError } from './definitions';

const updateError: FormError = { errorCode: 1, message: 'The consent information could not be updated.' };
const loadError: FormError = { errorCode: 2, message: 'The consent form could not be loaded.' };

let nextFormId = 1;

/** The consent API, the "ump_outdate" channel and the consent-dialog plugin, by profile. */
export function createSimulatedConsent(profile: AdsProfile): ConsentFacility {
  const later = (run: () => void): void => void setTimeout(run, 0);
  return {
    requestConsentInfoUpdate(_params, onSuccess, onFailure) {
      // Decided now, not in the timer, so a profile changed in between cannot alter this request's
      // outcome.
      const fails = profile.consentUpdate === 'fail';
      later(() => (fails ? onFailure(updateError) : onSuccess()));
    },
    async isConsentFormAvailable() {
      return profile.consentFormAvailable;
    },
    loadConsentForm(onSuccess, onFailure) {
      const fails = profile.consentFormLoad === 'fail';
      // A failing load uses up a number too: if the first load fails, the next form is
      // `ConsentForm#2`.
      const id = nextFormId++;
      const form: ConsentForm = { toString: () => `ConsentForm#${id}` };
      later(() => (fails ? onFailure(loadError) : onSuccess(form)));
    },
    async getConsentStatus() {
      return profile.consentStatus;
    },
    showConsentForm(_form, onDismissed) {
      showOverlay({
        label: 'Consent form',
        body: 'This test consent form asks whether ads may use your data.',
        closeLabel: 'Close',
        onClose: () => onDismissed(null),
      });
    },
    async invokeMethod(channel, method) {
      // Any other channel or method, or a `missing` profile, falls through to the missing-plugin
      // error, whose code differs from that of a failed deletion.
      if (channel === 'ump_outdate' && method === 'deleteTCString' && profile.umpOutdate !== 'missing') {
        if (profile.umpOutdate === 'fail') {
          throw new PlatformError('ump_outdate', 'The stored consent string could not be deleted.');
        }
        return true;
      }
      throw new PlatformError(
        'MissingPluginException',
        `No implementation found for method ${method} on channel ${channel}`,
      );
    },
    async showGdprDialog() {
      if (profile.gdprDialog === 'fail') throw new PlatformError('gdpr-dialog', 'The consent dialog failed.');
      return profile.gdprDialog;
    },
  };
}
