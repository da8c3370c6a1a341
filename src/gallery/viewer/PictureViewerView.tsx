/*
 * Chooses between the pager and the crop screen, and holds the state that has to outlast the
 * switch: the current page, whether the controls show, and the scale controller. The pager reports
 * page changes and taps back here, while the zoom button goes out through the scale controller, to
 * which the pager listens. Everything below can also ask, through a context, whether the viewer is
 * still mounted.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { bannerSlotFor } from '../../ads/banners/bannerSlotFor';
import type { GalleryConfig } from '../../config/ActivityConfig';
import type { GalleryImage } from '../../config/GalleryImage';
import { toCss } from '../../toolkit/theme/data/colors';
import { useMediaData } from '../../toolkit/media/useMediaData';
import { useThemeData } from '../../toolkit/theme';
import { useWallpaperScreen } from '../wallpaper';
import type { PageController } from './PageController';
import { PagerScreen } from './PagerScreen';
import { ScaleStateController } from './scaleState';
import { ViewerLifetimeContext } from './ViewerLifetime';

export interface PictureViewerViewProps {
  readonly config: GalleryConfig;
  readonly initialIndex: number;
  readonly pictures: readonly GalleryImage[];
  readonly pageController: PageController;
}

/** The viewer's changing state, and its screen: the pager, or the wallpaper flow's crop screen. */
export function PictureViewerView({
  config,
  initialIndex,
  pictures,
  pageController,
}: PictureViewerViewProps): ReactNode {
  const [currentIndex, setCurrentIndex] = useState(initialIndex);
  const [controlsVisible, setControlsVisible] = useState(true);
  const [scaleStateController] = useState(() => new ScaleStateController());
  // A ref rather than state: work that finishes late needs the answer at the moment it asks, not
  // the one from the render it started in.
  const open = useRef(false);
  // The function keeps its identity across renders, so the context value does not change and its
  // readers are not rendered again for it.
  const isOpen = useCallback(() => open.current, []);
  const theme = useThemeData();
  const screen = useMediaData().size;

  // Set in the effect, not as the initial value, so that an effect which is cleaned up and run
  // again, as in React's strict mode, leaves the flag true.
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

  const background = toCss(theme.colorScheme.background);
  const banner = bannerSlotFor(config);
  const wallpaperScreen = useWallpaperScreen({
    isOpen,
    screen,
    handleGlyphColor: toCss(theme.colorScheme.onSecondary),
    background,
    banner,
  });

  const screenView = wallpaperScreen.cropScreen ?? (
    <PagerScreen
      pictures={pictures}
      pageController={pageController}
      scaleStateController={scaleStateController}
      currentIndex={currentIndex}
      controlsVisible={controlsVisible}
      busy={wallpaperScreen.busy}
      screen={screen}
      background={background}
      banner={banner}
      onPageChanged={setCurrentIndex}
      onTapUp={() => setControlsVisible((visible) => !visible)}
      onZoom={() => {
        // Moves the picture through the pager's listener. The listener above reacts to 'zoomedOut'
        // alone, so it does not undo the hiding on the next line.
        scaleStateController.emit('covering');
        setControlsVisible(false);
      }}
    />
  );
  return <ViewerLifetimeContext.Provider value={isOpen}>{screenView}</ViewerLifetimeContext.Provider>;
}
