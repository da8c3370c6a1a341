import { AssetImage, GalleryImage } from '../GalleryImage';
import catalogue from './catalogue.json';
import { galleryRoute } from './routes';

export type PictureExtension = 'jpg' | 'png';

export interface CatalogueEntry {
  readonly title: string;
  /** 13 decimal digits: a time in milliseconds. */
  readonly stamp: string;
  readonly ext: PictureExtension;
}

/** The gallery's 81 pictures in grid order; the picture generator reads the same table. */
export const catalogueEntries: readonly CatalogueEntry[] = catalogue.pictures.map((entry) => ({
  title: entry.title,
  stamp: entry.stamp,
  ext: entry.ext === 'png' ? 'png' : 'jpg',
}));

/** The gallery's asset folder: its route id without the leading slash. */
export const galleryAssetFolder = galleryRoute.slice(1);

export function assetPath(stamp: string, ext: PictureExtension): string {
  return `downloaded_assets/${galleryAssetFolder}/file_${stamp}.${ext}`;
}

export const dashboardCardAssetPath = assetPath(catalogue.dashboardCard.stamp, 'jpg');

/** New picture values for the catalogue; made once, with the gallery configuration. */
export function makeGalleryPictures(): readonly GalleryImage[] {
  return Object.freeze(
    catalogueEntries.map(
      (entry) =>
        new GalleryImage({
          image: new AssetImage(assetPath(entry.stamp, entry.ext)),
          title: entry.title,
          description: '',
          fileName: `${entry.title}.${entry.ext}`,
        }),
    ),
  );
}

/** "photo", "gallery", then every title twice in a row. */
export function makeGalleryKeywords(pictures: readonly GalleryImage[]): readonly string[] {
  return ['photo', 'gallery', ...pictures.flatMap((picture) => [picture.title, picture.title])];
}
