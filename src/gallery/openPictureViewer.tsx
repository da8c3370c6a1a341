import type { GalleryConfig } from '../config/ActivityConfig';
import type { GalleryImage } from '../config/GalleryImage';
import { NavigationService } from '../app/navigation/NavigationService';
import type { NavigatorState } from '../toolkit/navigation/types';
import { errorText } from '../toolkit/errors';
import { debugLog } from '../toolkit/logs';
import { loadOnce } from '../toolkit/chunks/loadOnce';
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

export function preloadPictureViewer(): Promise<ViewerModule> {
  return viewer.load();
}

/**
 * Opens the viewer at `index` through the navigation service, so the interceptors run for the
 * gallery's configuration first. Nothing waits for it; while one viewer is on its way, another
 * tap opens nothing.
 */
export function openPictureViewer({ config, pictures, index, navigator }: OpenPictureViewerArgs): void {
  // Done once the viewer is on screen: until then the grid could take a second tap.
  const push = ({ PictureViewerPage }: ViewerModule): Promise<void> => {
    void navigator.push({
      kind: 'page',
      name: null,
      build: () => <PictureViewerPage config={config} pictures={pictures} initialIndex={index} />,
    });
    return navigator.drawn?.() ?? Promise.resolve();
  };
  const open = (): Promise<void> => {
    const loaded = viewer.loaded();
    if (loaded !== undefined) return push(loaded);
    return preloadPictureViewer().then(push, (error: unknown) => debugLog(errorText(error)));
  };
  // A second tap while the viewer is on its way opens nothing more.
  void NavigationService.instance.navigateOnce(`viewer ${config.route}`, config, open);
}
