import type { GalleryConfig } from '../config/ActivityConfig';
import type { GalleryImage } from '../config/GalleryImage';
import { NavigationService } from '../app/navigation/NavigationService';
import { PageCodeLoader, type PageCode } from '../app/pages/PageCodeLoader';
import type { NavigatorState, PageRouteSpec } from '../toolkit/navigation/types';
import { loadOnce } from '../toolkit/chunks/loadOnce';
import type { ResultRecord } from './wallpaper/resultRecord';
import type * as ViewerNamespace from './viewer/PictureViewerPage';

export interface OpenPictureViewerArgs {
  readonly config: GalleryConfig;
  readonly pictures: readonly GalleryImage[];
  readonly index: number;
  readonly navigator: NavigatorState;
}

type ViewerModule = typeof ViewerNamespace;

// The viewer, with its zoom pager and cropper, is no part of the first load: the gallery fetches
// it while its grid shows, so that a tap finds it ready.
const viewer = loadOnce((): Promise<ViewerModule> => import('./viewer/PictureViewerPage'));
const viewerCode: PageCode<ViewerModule> = { loaded: () => viewer.loaded() ?? null, load: viewer.load };

export function preloadPictureViewer(): Promise<ViewerModule> {
  return viewer.load();
}

export interface PictureViewerRouteArgs {
  readonly config: GalleryConfig;
  readonly pictures: readonly GalleryImage[];
  readonly index: number;
  /** The record of a wallpaper call that a reload of the page cut off. */
  readonly restored?: ResultRecord;
}

/**
 * The viewer's page route. Until its code is in, the route shows the gallery's frame with a ring;
 * when the code cannot be fetched, the failure with "Try again".
 */
export function pictureViewerRoute({
  config,
  pictures,
  index,
  restored,
}: PictureViewerRouteArgs): PageRouteSpec {
  return {
    kind: 'page',
    name: null,
    build: () => (
      <PageCodeLoader
        code={viewerCode}
        config={config}
        render={({ PictureViewerPage }) => (
          <PictureViewerPage config={config} pictures={pictures} initialIndex={index} restored={restored} />
        )}
      />
    ),
  };
}

/**
 * Opens the viewer at `index` through the navigation service, so the interceptors run for the
 * gallery's configuration first. Nothing waits for it; while one viewer is on its way, another
 * tap opens nothing.
 */
export function openPictureViewer({ config, pictures, index, navigator }: OpenPictureViewerArgs): void {
  // Done once the viewer is on screen: until then the grid could take a second tap.
  const push = (): Promise<void> => {
    void navigator.push(pictureViewerRoute({ config, pictures, index }));
    return navigator.drawn?.() ?? Promise.resolve();
  };
  // A failed fetch still opens the route: it shows the failure and fetches again on "Try again".
  const open = (): Promise<void> =>
    viewer.loaded() !== undefined ? push() : preloadPictureViewer().then(push, push);
  // A second tap while the viewer is on its way opens nothing more.
  void NavigationService.instance.navigateOnce(`viewer ${config.route}`, config, open);
}
