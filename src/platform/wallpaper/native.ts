import { registerPlugin } from '@capacitor/core';
import contract from './contract.json';
import type { WallpaperFacility, WallpaperLocationNumber } from './definitions';

export interface SetWallpaperOptions {
  readonly path: string;
  readonly location: WallpaperLocationNumber;
  readonly goToHome: boolean;
}

/** Our own Java plugin in android/: it hands the file to the system wallpaper service. */
export interface MistvaleWallpaperPlugin {
  setWallpaperFromFile(options: SetWallpaperOptions): Promise<{ value: boolean }>;
  /** The outcome kept of the last call: `{ status: 'answered', value }`, `'failed'` or `'none'`. */
  takeLastResult(): Promise<unknown>;
}

/** Answers the plugin's `value`: whatever is no boolean there is left for the caller to refuse. */
export function createNativeWallpaper(
  plugin: MistvaleWallpaperPlugin = registerPlugin<MistvaleWallpaperPlugin>(contract.plugin),
): WallpaperFacility {
  return {
    async setWallpaperFromFile(path, location, goToHome) {
      const answer: unknown = await plugin.setWallpaperFromFile({ path, location, goToHome });
      return typeof answer === 'object' && answer !== null ? (answer as { value?: unknown }).value : answer;
    },
    takeLastResult: () => plugin.takeLastResult(),
  } satisfies WallpaperFacility;
}
