/**
 * Types for the picture generator: pictureJobs lists the work, isMissing tests a job's files on
 * disk, and renderPicture turns a job into encoded buffers without writing them.
 */
export interface PictureJob {
  readonly seed: string;
  readonly style: string;
  readonly ext: 'jpg' | 'png';
  /** Asset path under public/, e.g. "downloaded_assets/<folder>/file_<stamp>.jpg". */
  readonly path: string;
  /** The dashboard card's picture, which also gets a card-sized rendition. */
  readonly card?: true;
}

export type RenditionKind = 'thumb' | 'preview' | 'card';

export const WIDTH: number;
export const HEIGHT: number;
export const THUMB_WIDTH: number;
export const PREVIEW_WIDTH: number;
export const CARD_WIDTH: number;
export function pictureJobs(): PictureJob[];
export function thumbnailPath(path: string): string;
export function renditionPath(path: string, kind: RenditionKind): string;
export function renditionKinds(job: PictureJob): RenditionKind[];
/**
 * True when the picture or any one of its renditions is absent under public/.
 */
export function isMissing(job: PictureJob): boolean;
/**
 * thumb is the same buffer as renditions.thumb; renditions.card is set only for card jobs.
 */
export function renderPicture(job: PictureJob): Promise<{
  image: Buffer;
  thumb: Buffer;
  renditions: Partial<Record<RenditionKind, Buffer>>;
}>;
