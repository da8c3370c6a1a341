import type { GalleryImage } from '../../config/GalleryImage';
import type { ContentSourceMeta, ContentSourceResponse } from './ContentSourceResponse';

/** Where the gallery's pictures come from. */
export interface ContentRepository {
  fetch(): Promise<ContentSourceResponse<GalleryImage, ContentSourceMeta>>;
}
