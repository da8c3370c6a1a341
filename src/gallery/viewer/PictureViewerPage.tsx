/*
 * Wraps the viewer in a snack bar host and the wallpaper flow's scope, and creates the one page
 * controller that the view inside passes on to the pager and its buttons.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import type { GalleryConfig } from '../../config/ActivityConfig';
import type { GalleryImage } from '../../config/GalleryImage';
import { SnackBarHost } from '../../toolkit/snackbars';
import { PageController } from './PageController';
import { PictureViewerView } from './PictureViewerView';
import { WallpaperFlowScope } from '../wallpaper';

export interface PictureViewerPageProps {
  readonly config: GalleryConfig;
  /**
   * Read on the first render only. The controller is built once in a state initialiser, so a later
   * value does not move the pager.
   */
  readonly initialIndex: number;
  readonly pictures: readonly GalleryImage[];
}

/** The full-screen viewer: swipe, zoom, set as wallpaper and share. */
export function PictureViewerPage({ config, initialIndex, pictures }: PictureViewerPageProps): ReactNode {
  // Pages are 1.1 screen widths apart, leaving a gap between pictures while swiping.
  const [pageController] = useState(
    () => new PageController({ initialPage: initialIndex, viewportFraction: 1.1 }),
  );
  return (
    <SnackBarHost>
      <WallpaperFlowScope>
        <PictureViewerView
          config={config}
          initialIndex={initialIndex}
          pictures={pictures}
          pageController={pageController}
        />
      </WallpaperFlowScope>
    </SnackBarHost>
  );
}
