export interface PictureJob {
  readonly seed: string;
  readonly style: string;
  readonly ext: 'jpg' | 'png';
  /** Asset path under public/, e.g. "downloaded_assets/<folder>/file_<stamp>.jpg". */
  readonly path: string;
}

export const WIDTH: number;
export const HEIGHT: number;
export const THUMB_WIDTH: number;
export function pictureJobs(): PictureJob[];
export function thumbnailPath(path: string): string;
export function renderPicture(job: PictureJob): Promise<{ image: Buffer; thumb: Buffer }>;
