import type { GalleryImage, StaticContentSourceConfig } from '../../config/GalleryImage';
import type { ContentRepository } from './ContentRepository';
import { ContentSourceResponse, type ContentSourceMeta } from './ContentSourceResponse';

/** Answers with the pictures that ship with the app: the source's own list, never a copy. */
export class StaticContentRepository implements ContentRepository {
  constructor(readonly source: StaticContentSourceConfig) {}

  fetch(): Promise<ContentSourceResponse<GalleryImage, ContentSourceMeta>> {
    return Promise.resolve(new ContentSourceResponse<GalleryImage>(this.source.pictures));
  }
}
