import type { InterstitialAdUnit } from './InterstitialAdUnit';

/** What a unit needs from its manager. */
export abstract class InterstitialManagerBase {
  abstract runPendingContinuation(): void;
  abstract recordImpression(unit: InterstitialAdUnit): void;
}
