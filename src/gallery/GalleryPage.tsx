import { useEffect, useState } from 'react';
import { PageScaffold } from '../app/pages/PageScaffold';
import type { GalleryConfig } from '../config/ActivityConfig';
import { settings } from '../config/settings';
import { connectivity } from '../platform';
import { SnackBarHost } from '../toolkit/snackbars';
import { StaticContentRepository } from './content/StaticContentRepository';
import { GalleryCubit } from './GalleryCubit';
import { GalleryCubitScope } from './galleryScope';
import { GalleryView } from './GalleryView';
import { firstScreenThumbnails } from './grid/firstScreenThumbnails';
import { GridScrollController } from './grid/GridScrollController';
import { loadAhead } from './grid/thumbnailLoads';
import { preloadPictureViewer } from './openPictureViewer';

/** The gallery activity's page. */
export function GalleryPage({ config }: { readonly config: GalleryConfig }) {
  const create = (): GalleryCubit =>
    new GalleryCubit(new StaticContentRepository(config.pictureSource), {
      connectivity,
      probeHost: settings.probeHost,
    });
  return <PageScaffold config={config} body={<GalleryPageBody config={config} createCubit={create} />} />;
}

export interface GalleryPageBodyProps {
  readonly config: GalleryConfig;
  readonly createCubit: () => GalleryCubit;
}

/** The page's content: owns the cubit (made at first read, closed when the page goes) and the scroll position. */
export function GalleryPageBody({ config, createCubit }: GalleryPageBodyProps) {
  const [scrollController] = useState(() => {
    // The first screen's thumbnails are requested now, before the grid is built.
    loadAhead(firstScreenThumbnails(config, window.innerWidth, window.innerHeight));
    return new GridScrollController();
  });
  useEffect(() => () => scrollController.dispose(), [scrollController]);
  // A failed early fetch is harmless: the tap that needs the viewer fetches it again.
  useEffect(() => void preloadPictureViewer().catch(() => undefined), []);
  return (
    <GalleryCubitScope.Provider create={createCubit}>
      <SnackBarHost>
        <GalleryView config={config} scrollController={scrollController} />
      </SnackBarHost>
    </GalleryCubitScope.Provider>
  );
}
