import type { GalleryConfig } from '../../config/ActivityConfig';
import { StaticContentSourceConfig } from '../../config/GalleryImage';
import { assets } from '../../platform';

const gap = 4;

/**
 * Thumbnail addresses of the cells that a grid of `config.columns` columns across a window of
 * `width` x `height` shows first, in grid order: at most one screen, never fewer than one row.
 */
export function firstScreenThumbnails(config: GalleryConfig, width: number, height: number): string[] {
  const source = config.pictureSource;
  if (!(source instanceof StaticContentSourceConfig) || width <= 0 || config.columns <= 0) return [];
  const cell = (width - gap * (config.columns - 1)) / config.columns;
  const rows = Math.max(1, Math.ceil(height / (cell + gap)));
  return source.pictures
    .slice(0, rows * config.columns)
    .map((picture) => assets.thumbnailUrl(picture.image.assetName));
}
