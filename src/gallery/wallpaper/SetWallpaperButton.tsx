import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';
import type { GalleryImage } from '../../config/GalleryImage';
import { assets } from '../../platform';
import { Hero } from '../../toolkit/hero/Hero';
import { GlyphIcon } from '../../toolkit/icons/GlyphIcon';
import { materialIcon } from '../../toolkit/icons/IconData';
import { ViewerCubitScope, WallpaperCubitScope } from './viewerScopes';
import { startSetWallpaper, type PagerPosition } from './startSetWallpaper';

const wallpaperIcon = materialIcon(0xe6ca);

export interface SetWallpaperButtonProps {
  readonly pictures: readonly GalleryImage[];
  readonly pageController: PagerPosition;
}

/** "SET AS WALLPAPER", its icon at the right end of the label. */
export function SetWallpaperButton({ pictures, pageController }: SetWallpaperButtonProps): ReactNode {
  const viewerCubit = ViewerCubitScope.useHolder();
  const wallpaperCubit = WallpaperCubitScope.useHolder();
  return (
    <Hero tag="wallpaper">
      <Fab
        variant="extended"
        color="secondary"
        onClick={() =>
          startSetWallpaper({ viewerCubit, wallpaperCubit, pictures, pageController, bundle: assets })
        }
        // The scheme's onSecondary (black) is too faint on its secondary for a text label: the
        // label takes whichever of black and white reads on that colour.
        // Only the button takes input in the viewer's see-through column.
        sx={(theme) => ({
          gap: 1,
          color: theme.palette.getContrastText(theme.palette.secondary.main),
          pointerEvents: 'auto',
        })}
      >
        SET AS WALLPAPER
        <GlyphIcon icon={wallpaperIcon} />
      </Fab>
    </Hero>
  );
}
