import type { AssetImage } from '../../config/GalleryImage';

/**
 * Path of a picture's cropped file. The name depends only on the picture (its hash is stable
 * within a run), so a new crop of the same picture replaces the earlier file.
 */
export function croppedImagePath(temporaryDirectory: string, image: AssetImage): string {
  return `${temporaryDirectory}/cropped_image_${image.hashCode >>> 0}.jpg`;
}
