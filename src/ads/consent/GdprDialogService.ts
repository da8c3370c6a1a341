/*
 * Shows the plugin's GDPR dialog and writes the outcome to the system log. init drops the boolean
 * result, so that log line is what remains of it.
 */
import { settings } from '../../config/settings';
import { consent } from '../../platform/consent';
import { errorText } from '../../toolkit/errors';
import { systemLog } from '../../toolkit/logs';

/** The consent-dialog plugin's fallback when the consent API offers no form. */
export class GdprDialogService {
  static #instance: GdprDialogService | undefined;

  static get instance(): GdprDialogService {
    GdprDialogService.#instance ??= new GdprDialogService();
    return GdprDialogService.#instance;
  }

  async init(): Promise<void> {
    await this.showGdprFallback();
  }

  async showGdprFallback(): Promise<boolean> {
    try {
      const result = await consent.showGdprDialog(false, settings.consentTestDeviceId);
      systemLog(`GDPR dialog value is ${String(result)}`);
      return result;
    } catch (error) {
      // A failed dialog counts as false; rethrowing would make init reject as well.
      systemLog(errorText(error));
      return false;
    }
  }
}
