/** Locations as the wallpaper service numbers them: 1 home, 2 lock, 3 both. */
export type WallpaperLocationNumber = 1 | 2 | 3;

export interface WallpaperFacility {
  /** Answers true when the wallpaper was set; the answer is whatever the service gives. */
  setWallpaperFromFile(path: string, location: WallpaperLocationNumber, goToHome: boolean): Promise<unknown>;
}
