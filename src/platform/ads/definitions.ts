import type { ComponentType } from 'react';

export interface AdapterStatus {
  readonly description: string;
}

/** What the SDK answers once it has started: adapter name to status, in the SDK's order. */
export interface InitializationStatus {
  readonly adapterStatuses: ReadonlyMap<string, AdapterStatus>;
}

export interface ResponseInfo {
  readonly mediationAdapterClassName: string | null;
}

export interface AdError {
  readonly code: number;
  readonly message: string;
}

/** Any ad object the SDK hands out; its text form names it. */
export interface Ad {
  readonly adUnitId: string;
  readonly responseInfo: ResponseInfo | null;
  toString(): string;
}

export type InterstitialAd = Ad;

export interface BannerAd extends Ad {
  readonly size: AdSize;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

/** The default ad request: no keywords, no extras. */
export type AdRequest = Readonly<Record<string, never>>;

export interface InterstitialLoadCallbacks {
  onAdLoaded(ad: InterstitialAd): void;
  onAdFailedToLoad(error: AdError): void;
}

export interface FullScreenContentCallbacks {
  onAdDismissedFullScreenContent(ad: InterstitialAd): void;
  onAdFailedToShowFullScreenContent(ad: InterstitialAd, error: AdError): void;
  onAdImpression(ad: InterstitialAd): void;
}

export interface BannerAdListener {
  onAdLoaded(ad: BannerAd): void;
  onAdFailedToLoad(ad: BannerAd, error: AdError): void;
  onAdImpression(ad: BannerAd): void;
}

export interface BannerAdOptions {
  readonly adUnitId: string;
  readonly size: AdSize;
  readonly request: AdRequest;
  readonly listener: BannerAdListener;
}

/** The SDK's own view of a loaded banner. */
export type AdWidgetProps = { readonly ad: BannerAd };

/** The mobile ads SDK. Callbacks arrive later on the UI thread, never during the call. */
export interface AdsFacility {
  initialize(): Promise<InitializationStatus>;
  loadInterstitial(adUnitId: string, request: AdRequest, callbacks: InterstitialLoadCallbacks): Promise<void>;
  setFullScreenContentCallbacks(ad: InterstitialAd, callbacks: FullScreenContentCallbacks): void;
  showInterstitial(ad: InterstitialAd): Promise<void>;
  createBanner(options: BannerAdOptions): BannerAd;
  loadBanner(ad: BannerAd): Promise<void>;
  disposeAd(ad: Ad): Promise<void>;
}

export const bannerSize: AdSize = { width: 320, height: 50 };

export const defaultAdRequest: AdRequest = {};

export type AdWidgetComponent = ComponentType<AdWidgetProps>;
