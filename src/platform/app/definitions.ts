export interface AppFacility {
  /** Asks the platform to close the app's screen. */
  exit(): void;
}
