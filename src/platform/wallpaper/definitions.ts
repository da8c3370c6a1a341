/** Locations as the wallpaper service numbers them: 1 home, 2 lock, 3 both. */
export type WallpaperLocationNumber = 1 | 2 | 3;

export interface WallpaperFacility {
  /** Answers true when the wallpaper was set; the answer is whatever the service gives. */
  setWallpaperFromFile(path: string, location: WallpaperLocationNumber, goToHome: boolean): Promise<unknown>;
  /**
   * Only where a wallpaper change can reload the app's page (Android recreates its activity):
   * the outcome the service kept of its last call, given once; while that call is still under
   * way the answer waits for it. The answer is whatever the service gives.
   */
  takeLastResult?(): Promise<unknown>;
}
