import type { WallpaperLocation } from '../../config/enums';
import type { FilesFacility } from '../../platform/files/definitions';
import type { WallpaperFacility, WallpaperLocationNumber } from '../../platform/wallpaper/definitions';
import { errorText } from '../../toolkit/errors';
import { debugLog } from '../../toolkit/logs';
import type { LocalFile } from './LocalFile';

export interface WallpaperServices {
  readonly wallpaper: WallpaperFacility;
  readonly files: Pick<FilesFacility, 'deleteFile'>;
}

/** The wallpaper service's number for a location: home 1, lock 2, both 3. */
export function wallpaperLocationNumber(location: WallpaperLocation): WallpaperLocationNumber {
  if (location.index > 1) return 3;
  if (location.index > 0) return 2;
  return 1;
}

/**
 * Sets the wallpaper from the file and deletes the file once the service has answered. Every
 * failure gives false; a failing call or a reply that is no boolean leaves the file in place.
 */
export async function setWallpaperFromFile(
  file: LocalFile,
  location: WallpaperLocation,
  services: WallpaperServices,
): Promise<boolean> {
  let reply: unknown;
  try {
    reply = await services.wallpaper.setWallpaperFromFile(
      file.path,
      wallpaperLocationNumber(location),
      false,
    );
    if (typeof reply !== 'boolean') throw new TypeError(`Expected a bool reply, got ${String(reply)}`);
  } catch (error) {
    debugLog(errorText(error));
    return false;
  }
  try {
    await services.files.deleteFile(file.path);
  } catch (error) {
    // The wallpaper is set already: a leftover temporary file must not turn that into a failure.
    debugLog(errorText(error));
  }
  return reply;
}
