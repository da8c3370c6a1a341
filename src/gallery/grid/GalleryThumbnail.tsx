/*
 * Wraps the fading thumbnail in a Hero that fills the cell and is tagged with the picture's index.
 * The image address comes from the picture's asset name, and the ring and error sign take their
 * colours from the current theme. Because the tag is also the React key, a changed index mounts a
 * new Hero instead of retagging the old one.
 */
import { useTheme } from '@mui/material/styles';
import type { GalleryImage } from '../../config/GalleryImage';
import { assets } from '../../platform';
import { Hero } from '../../toolkit/hero/Hero';
import { GlyphIcon } from '../../toolkit/icons/GlyphIcon';
import { materialIcon } from '../../toolkit/icons/IconData';
import { FadingImage } from './FadingImage';

const errorIcon = materialIcon(0xe237);

export interface GalleryThumbnailProps {
  readonly index: number;
  readonly picture: GalleryImage;
}

/** The cell's picture: the small WebP thumbnail, tagged so that it flies into the viewer. */
export function GalleryThumbnail({ index, picture }: GalleryThumbnailProps) {
  const { palette } = useTheme();
  const tag = String(index);
  return (
    <Hero key={tag} tag={tag} style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
      <FadingImage
        url={assets.thumbnailUrl(picture.image.assetName)}
        alt={picture.title}
        ringColor={palette.primary.main}
        error={<GlyphIcon icon={errorIcon} color={palette.error.main} label="Picture could not be loaded" />}
      />
    </Hero>
  );
}
