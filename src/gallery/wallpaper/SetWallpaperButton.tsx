import Fab from '@mui/material/Fab';
import type { ReactNode } from 'react';
import type { AssetImage } from '../../config/GalleryImage';
import { assets } from '../../platform';
import { Hero } from '../../toolkit/hero/Hero';
import { GlyphIcon } from '../../toolkit/icons/GlyphIcon';
import { materialIcon } from '../../toolkit/icons/IconData';
import { ViewerCubitScope } from '../viewer/viewerScopes';

const wallpaperIcon = materialIcon(0xe6ca);

/** "SET AS WALLPAPER", its icon at the right end of the label. */
export function SetWallpaperButton({ pictureImage }: { readonly pictureImage: AssetImage }): ReactNode {
  const cubit = ViewerCubitScope.useHolder();
  return (
    <Hero tag="wallpaper">
      <Fab
        variant="extended"
        color="secondary"
        onClick={() => void cubit.loadPictureForCrop(pictureImage, assets)}
        // The scheme's onSecondary (black) is too faint on its secondary for a text label: the
        // label takes whichever of black and white reads on that colour.
        sx={(theme) => ({ gap: 1, color: theme.palette.getContrastText(theme.palette.secondary.main) })}
      >
        SET AS WALLPAPER
        <GlyphIcon icon={wallpaperIcon} />
      </Fab>
    </Hero>
  );
}
