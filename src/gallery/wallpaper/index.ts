// The wallpaper flow as the viewer sees it: from the press on "SET AS WALLPAPER" through the
// crop, the save, the choice of location and the apply, to the result message.
export { SetWallpaperButton } from './SetWallpaperButton';
export { WallpaperFlowScope } from './WallpaperFlowScope';
export { useWallpaperScreen } from './useWallpaperScreen';
