// The device-profile keys of the simulated ads SDK and consent API, checked with the rest of the
// profile: a wrong value there voids the whole profile like any other.
import { deviceProfile, type DeviceProfile } from '../simulator/profile';

type AdsKey =
  | 'adsStartMs'
  | 'adapters'
  | 'adLoadMs'
  | 'interstitialLoad'
  | 'interstitialShow'
  | 'bannerLoad'
  | 'mediationAdapter'
  | 'consentUpdate'
  | 'consentFormAvailable'
  | 'consentStatus'
  | 'consentFormLoad'
  | 'umpOutdate'
  | 'gdprDialog';

/**
 * Mutable, so that unit tests can script the SDK between calls. The consent status is any int
 * here, as the consent API answers one: the app must cope with a code it does not know.
 */
export type AdsProfile = { -readonly [K in Exclude<AdsKey, 'consentStatus'>]: DeviceProfile[K] } & {
  consentStatus: number;
};

function adsKeysOf(profile: DeviceProfile): AdsProfile {
  return {
    adsStartMs: profile.adsStartMs,
    adapters: { ...profile.adapters },
    adLoadMs: profile.adLoadMs,
    interstitialLoad: profile.interstitialLoad,
    interstitialShow: profile.interstitialShow,
    bannerLoad: profile.bannerLoad,
    mediationAdapter: profile.mediationAdapter,
    consentUpdate: profile.consentUpdate,
    consentFormAvailable: profile.consentFormAvailable,
    consentStatus: profile.consentStatus,
    consentFormLoad: profile.consentFormLoad,
    umpOutdate: profile.umpOutdate,
    gdprDialog: profile.gdprDialog,
  };
}

/** The live profile of the simulated SDK; read at every call, so tests may change it. */
export const adsProfile: AdsProfile = adsKeysOf(deviceProfile);

export function configureAdsProfile(changes: Partial<AdsProfile>): void {
  Object.assign(adsProfile, changes);
}

export function resetAdsProfile(): void {
  Object.assign(adsProfile, adsKeysOf(deviceProfile));
}
