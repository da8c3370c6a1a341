/*
 * Plays the wallpaper service in memory. A call turns the location number into screens, reads the
 * file through the given files facility, then records path and byte count per screen in the map
 * the caller passed in, where the outcome can be looked up. The mode decides how the call ends,
 * and the map changes only once the read has succeeded.
 */
import { PlatformError } from '../../toolkit/errors';
import type { FilesFacility } from '../files/definitions';
import type { WallpaperMode } from '../simulator/profile';
import type { WallpaperFacility, WallpaperLocationNumber } from './definitions';

export type WallpaperScreen = 'home' | 'lock';

export interface AppliedWallpaper {
  readonly path: string;
  readonly bytes: number;
}

const screensOf: Record<WallpaperLocationNumber, readonly WallpaperScreen[]> = {
  1: ['home'],
  2: ['lock'],
  3: ['home', 'lock'],
};

/**
 * The system wallpaper service: reads the file as the device would (a missing file fails), keeps
 * what it applied per screen and answers by the profile.
 */
export function createSimulatedWallpaper(
  mode: WallpaperMode,
  files: Pick<FilesFacility, 'readFile'>,
  applied: Map<WallpaperScreen, AppliedWallpaper>,
): WallpaperFacility {
  return {
    async setWallpaperFromFile(path, location) {
      const screens = screensOf[location] as readonly WallpaperScreen[] | undefined;
      if (!screens)
        throw new PlatformError('wallpaper-location', `Unknown wallpaper location ${String(location)}.`);
      if (mode === 'fail') throw new PlatformError('wallpaper-failed', 'The wallpaper service failed.');
      const bytes = await files.readFile(path);
      // Refusing comes after the read, so a missing file still rejects in this mode.
      if (mode === 'refuse') return false;
      for (const screen of screens) applied.set(screen, { path, bytes: bytes.length });
      // In 'nonBool' mode the wallpaper is recorded all the same; only the answer differs.
      return mode === 'nonBool' ? 'ok' : true;
    },
  };
}
