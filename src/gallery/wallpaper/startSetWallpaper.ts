import type { GalleryImage } from '../../config/GalleryImage';
import { sharePageIndex } from '../share/sharePageIndex';
import type { AssetBundle, ViewerCubit } from './ViewerCubit';
import { ViewerBusy, ViewerCropping } from './ViewerState';
import type { WallpaperCubit } from './WallpaperCubit';
import { WallpaperApplying } from './WallpaperState';

/** The pager's position as the flow reads it: fractional mid-swipe, null while no pager shows. */
export interface PagerPosition {
  readonly page: number | null;
}

export interface SetWallpaperArgs {
  readonly viewerCubit: ViewerCubit;
  readonly wallpaperCubit: WallpaperCubit;
  readonly pictures: readonly GalleryImage[];
  readonly pageController: PagerPosition;
  readonly bundle: AssetBundle;
}

/** Whether a wallpaper road is under way: loading, on the crop screen, cropping or applying. */
export function wallpaperRoadUnderWay(viewerCubit: ViewerCubit, wallpaperCubit: WallpaperCubit): boolean {
  const state = viewerCubit.state;
  return (
    state instanceof ViewerBusy ||
    state instanceof ViewerCropping ||
    wallpaperCubit.state instanceof WallpaperApplying
  );
}

/**
 * The press of "SET AS WALLPAPER": loads the picture on screen now, by the same rule as Share (the
 * pager's position rounded), also while a swipe is still settling. A press while a road is under
 * way does nothing.
 */
export function startSetWallpaper(args: SetWallpaperArgs): void {
  const { viewerCubit, wallpaperCubit, pictures, pageController, bundle } = args;
  if (wallpaperRoadUnderWay(viewerCubit, wallpaperCubit)) return;
  const picture = pictures[sharePageIndex(pageController.page)];
  if (!picture) return;
  void viewerCubit.loadPictureForCrop(picture, bundle);
}
