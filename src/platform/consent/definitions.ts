/** Consent status codes as the consent API reports them. */
export const ConsentStatus = {
  unknown: 0,
  notRequired: 1,
  required: 2,
  obtained: 3,
} as const;

export type ConsentStatusCode = number;

export interface FormError {
  readonly errorCode: number;
  readonly message: string;
}

/** Request parameters of a consent-information update; the defaults set nothing. */
export type ConsentRequestParameters = Readonly<Record<string, never>>;

export interface ConsentForm {
  toString(): string;
}

/** The consent API of the ads SDK, the native method channels and the consent-dialog plugin. */
export interface ConsentFacility {
  requestConsentInfoUpdate(
    params: ConsentRequestParameters,
    onSuccess: () => void,
    onFailure: (error: FormError) => void,
  ): void;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(onSuccess: (form: ConsentForm) => void, onFailure: (error: FormError) => void): void;
  getConsentStatus(): Promise<ConsentStatusCode>;
  showConsentForm(form: ConsentForm, onDismissed: (error: FormError | null) => void): void;
  /** Invokes a method on a native method channel; fails when the channel has no handler. */
  invokeMethod(channel: string, method: string, args?: unknown): Promise<unknown>;
  /** Shows the consent-dialog plugin's dialog. */
  showGdprDialog(isForTest: boolean, testDeviceId: string): Promise<boolean>;
}
