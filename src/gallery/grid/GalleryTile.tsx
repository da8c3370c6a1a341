/*
 * Turns one entry of the picture list into a button that fills its cell and shows the thumbnail. A
 * tap passes the whole list together with the index to the viewer, so the index must refer to this
 * same list.
 */
import type { GalleryConfig } from '../../config/ActivityConfig';
import type { GridTileStyle } from '../../config/enums';
import type { GalleryImage } from '../../config/GalleryImage';
import { useNavigator } from '../../toolkit/navigation/hooks';
import { openPictureViewer } from '../openPictureViewer';
import { GalleryThumbnail } from './GalleryThumbnail';

export interface GalleryTileProps {
  readonly tileStyle: GridTileStyle;
  readonly pictures: readonly GalleryImage[];
  readonly index: number;
  readonly config: GalleryConfig;
}

/** One grid cell in the image-only style: the thumbnail, no caption; a tap opens the viewer. */
export function GalleryTile({ pictures, index, config }: GalleryTileProps) {
  // Hooks must run in the same order on every render, so this one stays above the early return.
  const navigator = useNavigator();
  const picture = pictures[index];
  // An index outside the list draws nothing.
  if (picture === undefined) return null;
  return (
    <button
      type="button"
      aria-label={picture.title}
      onClick={() => openPictureViewer({ config, pictures, index, navigator })}
      style={{ position: 'absolute', inset: 0, padding: 0, border: 0, background: 'none', cursor: 'pointer' }}
    >
      <GalleryThumbnail index={index} picture={picture} />
    </button>
  );
}
