import { useState, type ReactNode } from 'react';
import { useHolderState } from '../../toolkit/state/react';
import type { Size } from '../geometry';
import { CropController } from './CropController';
import { cropInWorker } from './cropInWorker';
import { CropScreen } from './CropScreen';
import { useWallpaperListeners } from './useWallpaperListeners';
import { ViewerCubitScope, WallpaperCubitScope } from './viewerScopes';
import { ViewerBusy, ViewerCropping } from './ViewerState';

export interface WallpaperScreenProps {
  /** Whether the viewer is still open: results that come after it closed show nothing. */
  readonly isOpen: () => boolean;
  readonly screen: Size;
  readonly handleGlyphColor: string;
  readonly background: string;
  readonly banner: ReactNode;
}

export interface WallpaperScreen {
  /** The picture is being loaded or cropped: the viewer shows its ring. */
  readonly busy: boolean;
  /** The crop screen while a picture is being cropped, else null (the viewer shows its pager). */
  readonly cropScreen: ReactNode;
}

/**
 * The flow's part of the viewer: it listens for saved crops and results (location dialog, apply,
 * snack bars) and gives the crop screen when one is due.
 */
export function useWallpaperScreen(props: WallpaperScreenProps): WallpaperScreen {
  const viewerCubit = ViewerCubitScope.useHolder();
  const wallpaperCubit = WallpaperCubitScope.useHolder();
  const [cropController] = useState(() => new CropController(cropInWorker));
  useWallpaperListeners(viewerCubit, wallpaperCubit, props.isOpen);
  const state = useHolderState(viewerCubit);
  const cropScreen =
    state instanceof ViewerCropping ? (
      <CropScreen
        picture={state.picture}
        imageBytes={state.imageBytes}
        cropController={cropController}
        viewerCubit={viewerCubit}
        screen={props.screen}
        handleGlyphColor={props.handleGlyphColor}
        background={props.background}
        banner={props.banner}
      />
    ) : null;
  return { busy: state instanceof ViewerBusy, cropScreen };
}
