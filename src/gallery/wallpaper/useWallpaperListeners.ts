import { useRootNavigator } from '../../toolkit/navigation/hooks';
import { useHolderListener } from '../../toolkit/state/react';
import type { ViewerCubit } from './ViewerCubit';
import type { ViewerState } from './ViewerState';
import { ViewerCropped, ViewerFailed } from './ViewerState';
import { useResultSnackBars } from './resultSnackBars';
import type { WallpaperCubit } from './WallpaperCubit';
import type { WallpaperState } from './WallpaperState';
import { WallpaperApplied, WallpaperFailed } from './WallpaperState';
import { showWallpaperLocationDialog } from './WallpaperLocationDialog';

/**
 * The viewer's two listeners: a saved crop asks for the location and applies it; results and
 * loading failures show snack bars, never once the viewer has been closed.
 */
export function useWallpaperListeners(
  viewerCubit: ViewerCubit,
  wallpaperCubit: WallpaperCubit,
  isOpen: () => boolean,
): void {
  const navigator = useRootNavigator();
  const { showSuccess, showErrorSnackBar } = useResultSnackBars();

  useHolderListener(wallpaperCubit, (state: WallpaperState) => {
    if (!isOpen()) return;
    if (state instanceof WallpaperApplied) showSuccess(state.message);
    else if (state instanceof WallpaperFailed) showErrorSnackBar(state.message);
  });

  useHolderListener(viewerCubit, (state: ViewerState) => {
    if (state instanceof ViewerCropped) {
      void showWallpaperLocationDialog(navigator).then((location) => {
        // Closed without a choice: the file stays and nothing is shown.
        if (location === undefined || !isOpen()) return;
        void wallpaperCubit.apply(state.file, location);
      });
    } else if (state instanceof ViewerFailed && isOpen()) {
      showErrorSnackBar(state.message);
    }
  });
}
