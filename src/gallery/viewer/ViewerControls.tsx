/*
 * Stacks the zoom, share and wallpaper buttons over the pager. A zoom press is handed up to the
 * parent, while the other two buttons receive the picture list and the page controller themselves.
 */
import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';
import type { GalleryImage } from '../../config/GalleryImage';
import { Hero } from '../../toolkit/hero/Hero';
import { GlyphIcon } from '../../toolkit/icons/GlyphIcon';
import { materialIcon } from '../../toolkit/icons/IconData';
import { ShareButton } from '../share/ShareButton';
import { SetWallpaperButton } from '../wallpaper';
import type { PageController } from './PageController';

const zoomIcon = materialIcon(0xe6ff);

export interface ViewerControlsProps {
  readonly pictures: readonly GalleryImage[];
  readonly pageController: PageController;
  readonly onZoom: () => void;
}

/** The button column in the bottom-right corner of the pager screen. */
export function ViewerControls({ pictures, pageController, onZoom }: ViewerControlsProps): ReactNode {
  // Children inherit `pointerEvents: 'none'` from the column, so a button added here has to switch
  // it back to 'auto', as the zoom button does; otherwise its taps would land on the picture.
  return (
    <div
      data-testid="viewer-controls"
      style={{
        position: 'absolute',
        right: 16,
        bottom: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        gap: 8,
        // The column itself is see-through: taps, pinches and pans around the buttons reach the picture.
        pointerEvents: 'none',
      }}
    >
      <Hero tag="zoom">
        <Fab color="secondary" aria-label="Zoom" onClick={onZoom} sx={{ pointerEvents: 'auto' }}>
          <GlyphIcon icon={zoomIcon} />
        </Fab>
      </Hero>
      <ShareButton pictures={pictures} pageController={pageController} />
      <SetWallpaperButton pictures={pictures} pageController={pageController} />
    </div>
  );
}
