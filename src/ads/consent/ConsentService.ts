import { consent } from '../../platform/consent';
import { ConsentStatus } from '../../platform/consent/definitions';
import type { ConsentForm } from '../../platform/consent/definitions';
import { GdprDialogService } from './GdprDialogService';
import { umpOutdatePlatform } from './UmpOutdatePlatform';

// Failures of the consent API after the start-up are ignored, as a failed update is.
const ignore = (): void => undefined;

/** Runs the consent flow once before the ad network starts; only the string deletion is awaited. */
export class ConsentService {
  static #instance: ConsentService | undefined;

  static get instance(): ConsentService {
    ConsentService.#instance ??= new ConsentService();
    return ConsentService.#instance;
  }

  async init(): Promise<void> {
    await umpOutdatePlatform().deleteTCString();
    consent.requestConsentInfoUpdate(
      {},
      () => void this.onConsentInfoUpdated().catch(ignore),
      () => undefined,
    );
  }

  async onConsentInfoUpdated(): Promise<void> {
    if (await consent.isConsentFormAvailable()) {
      consent.loadConsentForm(
        (form) => void this.onConsentFormLoaded(form).catch(ignore),
        () => undefined,
      );
    } else {
      await GdprDialogService.instance.init();
    }
  }

  async onConsentFormLoaded(form: ConsentForm): Promise<void> {
    const status = await consent.getConsentStatus();
    if (status !== ConsentStatus.obtained && status !== ConsentStatus.notRequired) {
      consent.showConsentForm(form, () => undefined);
    }
  }
}
