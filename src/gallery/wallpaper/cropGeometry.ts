import type { Size } from '../geometry';

export interface CropRect extends Size {
  readonly left: number;
  readonly top: number;
}

/**
 * Pixel size of the cropped image: the crop rectangle's own size, scaled down (never up) so that
 * it is no larger than the screen in device pixels. A wallpaper larger than the screen only costs
 * memory, and some systems refuse one.
 */
export function cropOutputSize(crop: Size, screen: Size, devicePixelRatio: number): Size {
  const maxWidth = Math.max(1, Math.floor(screen.width * devicePixelRatio));
  const maxHeight = Math.max(1, Math.floor(screen.height * devicePixelRatio));
  const scale = Math.min(1, maxWidth / crop.width, maxHeight / crop.height);
  return {
    width: Math.max(1, Math.min(maxWidth, Math.round(crop.width * scale))),
    height: Math.max(1, Math.min(maxHeight, Math.round(crop.height * scale))),
  };
}

/** The crop rectangle in whole source pixels, kept inside the picture. */
export function wholePixelRect(rect: CropRect, picture: Size): CropRect {
  const left = Math.min(Math.max(0, Math.round(rect.left)), picture.width - 1);
  const top = Math.min(Math.max(0, Math.round(rect.top)), picture.height - 1);
  return {
    left,
    top,
    width: Math.max(1, Math.min(picture.width - left, Math.round(rect.width))),
    height: Math.max(1, Math.min(picture.height - top, Math.round(rect.height))),
  };
}
