import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import type { GalleryConfig } from '../../config/ActivityConfig';
import type { GalleryImage } from '../../config/GalleryImage';
import { files, openPreferences, wallpaper } from '../../platform';
import { useRootNavigator } from '../../toolkit/navigation/hooks';
import { SnackBarHost } from '../../toolkit/snackbars';
import { KeptResultReport } from '../wallpaper/KeptResultReport';
import { ResultJournal } from '../wallpaper/ResultJournal';
import type { ResultRecord } from '../wallpaper/resultRecord';
import { WallpaperCubit } from '../wallpaper/WallpaperCubit';
import { PageController } from './PageController';
import { PictureViewerView } from './PictureViewerView';
import { ViewerCubit } from './ViewerCubit';
import { ViewerCubitScope, WallpaperCubitScope } from './viewerScopes';

export interface PictureViewerPageProps {
  readonly config: GalleryConfig;
  readonly initialIndex: number;
  readonly pictures: readonly GalleryImage[];
  /** The record of a wallpaper call that a reload of the page cut off. */
  readonly restored?: ResultRecord;
}

/** The full-screen viewer: swipe, zoom, set as wallpaper and share. */
export function PictureViewerPage({
  config,
  initialIndex,
  pictures,
  restored,
}: PictureViewerPageProps): ReactNode {
  // Pages are 1.1 screen widths apart, leaving a gap between pictures while swiping.
  const [pageController] = useState(
    () => new PageController({ initialPage: initialIndex, viewportFraction: 1.1 }),
  );
  const navigator = useRootNavigator();
  // Only where a wallpaper change can reload the page does the call go on record.
  const [journal] = useState(() =>
    wallpaper.takeLastResult
      ? new ResultJournal(
          { open: openPreferences, now: Date.now },
          () =>
            navigator.routes.flatMap((route) =>
              route.kind === 'page' && route.name !== null ? [route.name] : [],
            ),
          assetNameAt(pictures, initialIndex),
          restored,
        )
      : undefined,
  );
  useEffect(() => () => void journal?.viewerClosed(), [journal]);
  return (
    <SnackBarHost>
      <ViewerCubitScope.Provider create={() => new ViewerCubit(files)}>
        <WallpaperCubitScope.Provider create={() => new WallpaperCubit({ wallpaper, files }, journal)}>
          <PictureViewerView
            config={config}
            initialIndex={initialIndex}
            pictures={pictures}
            pageController={pageController}
            onPictureShown={(index) => journal?.pictureShown(assetNameAt(pictures, index))}
          />
          {restored?.resultDue ? <ResumedResult file={restored.file} /> : null}
        </WallpaperCubitScope.Provider>
      </ViewerCubitScope.Provider>
    </SnackBarHost>
  );
}

function assetNameAt(pictures: readonly GalleryImage[], index: number): string {
  return pictures[index]?.image.assetName ?? '';
}

function ResumedResult({ file }: { readonly file: string }): ReactNode {
  return <KeptResultReport cubit={WallpaperCubitScope.useHolder()} file={file} />;
}
