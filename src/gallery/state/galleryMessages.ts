/*
 * Holds the gallery's user-facing error texts and the ready-made GalleryError states built from
 * them; these compare by title and message, so a separately built error with the same text equals
 * the shared one.
 */
import { GalleryError } from './GalleryState';

export const networkErrorTitle = 'Network error';
export const networkErrorMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
export const generalErrorTitle = 'Error';
export const generalErrorMessage = 'There was an error while trying to display pictures.';

export const noPicturesError = new GalleryError(
  'No pictures found',
  'No pictures have been added yet. Please, contact the developer.',
);
export const networkError = new GalleryError(networkErrorTitle, networkErrorMessage);
export const generalError = new GalleryError(generalErrorTitle, generalErrorMessage);
