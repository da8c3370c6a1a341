import type { GalleryConfig } from '../config/ActivityConfig';
import type { GalleryImage } from '../config/GalleryImage';
import { NavigationService } from '../app/navigation/NavigationService';
import type { NavigatorState } from '../toolkit/navigation/types';
import { PictureViewerPage } from './viewer/PictureViewerPage';

export interface OpenPictureViewerArgs {
  readonly config: GalleryConfig;
  readonly pictures: readonly GalleryImage[];
  readonly index: number;
  readonly navigator: NavigatorState;
}

/**
 * Opens the viewer at `index` through the navigation service, so the interceptors run for the
 * gallery's configuration first. Nothing waits for it.
 */
export function openPictureViewer({ config, pictures, index, navigator }: OpenPictureViewerArgs): void {
  const open = (): void => {
    void navigator.push({
      kind: 'page',
      name: null,
      build: () => <PictureViewerPage config={config} pictures={pictures} initialIndex={index} />,
    });
  };
  void NavigationService.instance.navigate(config, open);
}
