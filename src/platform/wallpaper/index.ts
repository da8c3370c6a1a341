import { deviceFiles } from '../files/index';
import { recorded } from '../recorded';
import { deviceProfile } from '../simulator/profile';
import type { WallpaperFacility } from './definitions';
import { createNativeWallpaper } from './native';
import { createSimulatedWallpaper, type AppliedWallpaper, type WallpaperScreen } from './simulated';

/** What the simulated service applied, per screen. */
export const appliedWallpapers = new Map<WallpaperScreen, AppliedWallpaper>();

// Every facility's choice is a constant of the build, so the bundle keeps only the chosen side.
export const wallpaper: WallpaperFacility =
  import.meta.env.VITE_MISTVALE_PLATFORM === 'android'
    ? createNativeWallpaper()
    : recorded(
        'wallpaper',
        createSimulatedWallpaper(deviceProfile.wallpaper, deviceFiles, appliedWallpapers),
      );
