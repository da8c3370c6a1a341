import { deviceFiles } from '../files/index';
import { recorded } from '../recorded';
import { deviceProfile } from '../simulator/profile';
import type { WallpaperFacility } from './definitions';
import { createSimulatedWallpaper, type AppliedWallpaper, type WallpaperScreen } from './simulated';

/** What the simulated service applied, per screen. */
export const appliedWallpapers = new Map<WallpaperScreen, AppliedWallpaper>();

export const wallpaper: WallpaperFacility = recorded(
  'wallpaper',
  createSimulatedWallpaper(deviceProfile.wallpaper, deviceFiles, appliedWallpapers),
);
