export interface FirebaseFacility {
  /** Initialises the default app; never awaited by start-up. */
  initializeApp(): Promise<void>;
}
