import type { InterstitialAdProvider } from '../../config/AdProvider';

/** What a unit needs from its manager. */
export abstract class InterstitialManagerBase {
  abstract runPendingContinuation(): void;
  abstract recordImpression(unit: InterstitialAdProvider): void;
}
