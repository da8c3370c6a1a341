// The family of ad units and modules that take part in starting the ad network.

export abstract class AdProvider {
  /** A preparation hook called before the consent flow and before `initialize`. */
  abstract preInit(): void;
  /** Yields true when the ad network is up and no further provider needs to start it. */
  abstract initialize(): Promise<boolean>;
}

export abstract class BannerAdProvider extends AdProvider {}

export abstract class InterstitialAdProvider extends AdProvider {}

export abstract class AppModule extends AdProvider {
  abstract init(): Promise<void>;
}

/** A third kind of ad unit, not an AdProvider; no concrete kind exists here. */
export abstract class OtherAdUnit {
  abstract readonly typeName: string;
}
