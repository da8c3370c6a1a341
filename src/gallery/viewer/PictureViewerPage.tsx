import { useState } from 'react';
import type { ReactNode } from 'react';
import type { GalleryConfig } from '../../config/ActivityConfig';
import type { GalleryImage } from '../../config/GalleryImage';
import { files, wallpaper } from '../../platform';
import { SnackBarHost } from '../../toolkit/snackbars';
import { WallpaperCubit } from '../wallpaper/WallpaperCubit';
import { PageController } from './PageController';
import { PictureViewerView } from './PictureViewerView';
import { ViewerCubit } from '../wallpaper/ViewerCubit';
import { ViewerCubitScope, WallpaperCubitScope } from '../wallpaper/viewerScopes';

export interface PictureViewerPageProps {
  readonly config: GalleryConfig;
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
      <ViewerCubitScope.Provider create={() => new ViewerCubit(files)}>
        <WallpaperCubitScope.Provider create={() => new WallpaperCubit({ wallpaper, files })}>
          <PictureViewerView
            config={config}
            initialIndex={initialIndex}
            pictures={pictures}
            pageController={pageController}
          />
        </WallpaperCubitScope.Provider>
      </ViewerCubitScope.Provider>
    </SnackBarHost>
  );
}
