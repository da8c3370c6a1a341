import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { bannerSlotFor } from '../../ads/banners/bannerSlotFor';
import type { GalleryConfig } from '../../config/ActivityConfig';
import type { GalleryImage } from '../../config/GalleryImage';
import { toCss } from '../../toolkit/theme/data/colors';
import { useMediaData } from '../../toolkit/media/useMediaData';
import { useHolderState } from '../../toolkit/state/react';
import { useThemeData } from '../../toolkit/theme';
import { CropController } from '../wallpaper/CropController';
import { cropInWorker } from '../wallpaper/cropInWorker';
import { CropScreen } from '../wallpaper/CropScreen';
import { useWallpaperListeners } from '../wallpaper/useWallpaperListeners';
import type { PageController } from './PageController';
import { PagerScreen } from './PagerScreen';
import { ScaleStateController } from './scaleState';
import { ViewerLifetimeContext } from './ViewerLifetime';
import { ViewerCubitScope, WallpaperCubitScope } from '../wallpaper/viewerScopes';
import { ViewerBusy, ViewerCropping } from '../wallpaper/ViewerState';

export interface PictureViewerViewProps {
  readonly config: GalleryConfig;
  readonly initialIndex: number;
  readonly pictures: readonly GalleryImage[];
  readonly pageController: PageController;
}

/** The viewer's changing state, and the screen its `ViewerCubit` state chooses. */
export function PictureViewerView({
  config,
  initialIndex,
  pictures,
  pageController,
}: PictureViewerViewProps): ReactNode {
  const viewerCubit = ViewerCubitScope.useHolder();
  const wallpaperCubit = WallpaperCubitScope.useHolder();
  const [cropController] = useState(() => new CropController(cropInWorker));
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [scaleStateController] = useState(() => new ScaleStateController());
  const open = useRef(false);
  const isOpen = useCallback(() => open.current, []);
  const theme = useThemeData();
  const screen = useMediaData().size;

  useLayoutEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  // Zooming out below the initial scale brings the controls back.
  useEffect(() => {
    const subscription = scaleStateController.listen((state) => {
      if (state === 'zoomedOut') setControlsVisible(true);
    });
    return () => subscription.cancel();
  }, [scaleStateController]);

  useWallpaperListeners(viewerCubit, wallpaperCubit, isOpen);
  const state = useHolderState(viewerCubit);
  const background = toCss(theme.colorScheme.background);
  const banner = bannerSlotFor(config);

  const screenView =
    state instanceof ViewerCropping ? (
      <CropScreen
        picture={state.picture}
        imageBytes={state.imageBytes}
        cropController={cropController}
        viewerCubit={viewerCubit}
        screen={screen}
        handleGlyphColor={toCss(theme.colorScheme.onSecondary)}
        background={background}
        banner={banner}
      />
    ) : (
      <PagerScreen
        pictures={pictures}
        pageController={pageController}
        scaleStateController={scaleStateController}
        currentIndex={currentIndex}
        controlsVisible={controlsVisible}
        busy={state instanceof ViewerBusy}
        screen={screen}
        background={background}
        banner={banner}
        onPageChanged={setCurrentIndex}
        onTapUp={() => setControlsVisible((visible) => !visible)}
        onZoom={() => {
          scaleStateController.emit('covering');
          setControlsVisible(false);
        }}
      />
    );
  return <ViewerLifetimeContext.Provider value={isOpen}>{screenView}</ViewerLifetimeContext.Provider>;
}
