import { PlatformError } from '../../toolkit/errors';
import { notAvailable } from '../unavailable';
import type { ConsentFacility, FormError } from './definitions';

const SDK = 'The consent SDK';

/** Until the consent SDK is part of the Android build, every call fails as the API's own failures do. */
export function createNativeConsent(): ConsentFacility {
  const formError: FormError = { errorCode: 0, message: notAvailable(SDK).message };
  // The API answers later, never during the call.
  const later = (run: () => void): void => void setTimeout(run, 0);
  return {
    requestConsentInfoUpdate(_params, _onSuccess, onFailure) {
      later(() => onFailure(formError));
    },
    async isConsentFormAvailable() {
      throw notAvailable(SDK);
    },
    loadConsentForm(_onSuccess, onFailure) {
      later(() => onFailure(formError));
    },
    async getConsentStatus() {
      throw notAvailable(SDK);
    },
    showConsentForm(_form, onDismissed) {
      later(() => onDismissed(formError));
    },
    async invokeMethod(channel, method) {
      throw new PlatformError(
        'MissingPluginException',
        `No implementation found for method ${method} on channel ${channel}`,
      );
    },
    async showGdprDialog() {
      throw notAvailable('The consent dialog');
    },
  } satisfies ConsentFacility;
}
