// The device-profile keys of the simulated ads SDK and consent API. Each key falls back to its
// default on its own when the profile gives a value of the wrong form.
import { rawProfile } from '../simulator/profile';

export type OkOrFail = 'ok' | 'fail';
/** `fail` answers through the SDK's failure callback; `reject` fails the call itself. */
export type AdCallMode = OkOrFail | 'reject';

export interface AdsProfile {
  /** Time the SDK takes to start; -1 never answers. */
  adsStartMs: number;
  /** Adapter name to status description, in order. */
  adapters: Record<string, string>;
  adLoadMs: number;
  interstitialLoad: AdCallMode;
  interstitialShow: AdCallMode;
  bannerLoad: AdCallMode;
  mediationAdapter: string | null;
  consentUpdate: OkOrFail;
  consentFormAvailable: boolean;
  /** 0 unknown, 1 not required, 2 required, 3 obtained. */
  consentStatus: number;
  consentFormLoad: OkOrFail;
  umpOutdate: 'ok' | 'fail' | 'missing';
  gdprDialog: boolean | 'fail';
}

export const defaultAdsProfile: Readonly<AdsProfile> = {
  adsStartMs: 300,
  adapters: { SimulatedAdapter: 'Ready' },
  adLoadMs: 300,
  interstitialLoad: 'ok',
  interstitialShow: 'ok',
  bannerLoad: 'ok',
  mediationAdapter: 'SimulatedMediationAdapter',
  consentUpdate: 'ok',
  consentFormAvailable: true,
  consentStatus: 3,
  consentFormLoad: 'ok',
  umpOutdate: 'ok',
  gdprDialog: true,
};

type Check = (value: unknown) => boolean;

const okOrFail: Check = (value) => value === 'ok' || value === 'fail';
const adCallMode: Check = (value) => okOrFail(value) || value === 'reject';
const delay: Check = (value) => typeof value === 'number' && Number.isInteger(value) && value >= 0;

const checks: { readonly [K in keyof AdsProfile]: Check } = {
  adsStartMs: (value) => value === -1 || delay(value),
  adapters: (value) =>
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((status) => typeof status === 'string'),
  adLoadMs: delay,
  interstitialLoad: adCallMode,
  interstitialShow: adCallMode,
  bannerLoad: adCallMode,
  mediationAdapter: (value) => value === null || typeof value === 'string',
  consentUpdate: okOrFail,
  consentFormAvailable: (value) => typeof value === 'boolean',
  consentStatus: (value) => typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 3,
  consentFormLoad: okOrFail,
  umpOutdate: (value) => value === 'ok' || value === 'fail' || value === 'missing',
  gdprDialog: (value) => typeof value === 'boolean' || value === 'fail',
};

/** Reads the ads keys of a parsed profile over the defaults. */
export function readAdsProfile(raw: Readonly<Record<string, unknown>>): AdsProfile {
  const profile: Record<string, unknown> = {
    ...defaultAdsProfile,
    adapters: { ...defaultAdsProfile.adapters },
  };
  for (const key of Object.keys(checks) as (keyof AdsProfile)[]) {
    if (key in raw && checks[key](raw[key])) profile[key] = raw[key];
  }
  return profile as unknown as AdsProfile;
}

/** The live profile of the simulated SDK; read at every call, so tests may change it. */
export const adsProfile: AdsProfile = readAdsProfile(rawProfile);

export function configureAdsProfile(changes: Partial<AdsProfile>): void {
  Object.assign(adsProfile, changes);
}

export function resetAdsProfile(): void {
  Object.assign(adsProfile, readAdsProfile(rawProfile));
}
