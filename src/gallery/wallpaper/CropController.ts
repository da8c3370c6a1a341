import type { Size } from '../geometry';
import type { CropRect } from './cropGeometry';
import { cropOutputSize, wholePixelRect } from './cropGeometry';
import type { CropRequest } from './cropMessages';

/** What the crop screen lends the controller while it shows. */
export interface CropSource {
  /** The crop rectangle in picture pixels, or null before the picture has been laid out. */
  rect(): CropRect | null;
  readonly pictureSize: () => Size | null;
  readonly imageBytes: Uint8Array;
  readonly screen: Size;
  readonly devicePixelRatio: number;
  /** Gets the PNG bytes, even after the crop screen is gone. */
  readonly onCropped: (bytes: Uint8Array) => void | Promise<void>;
  /** Told when the picture could not be cut out. */
  readonly onCropFailed: (error: unknown) => void;
}

export type Cropper = (request: CropRequest) => Promise<Uint8Array>;

/** The crop command of the crop screen. */
export class CropController {
  #source: CropSource | null = null;

  constructor(private readonly cropper: Cropper) {}

  /** True once the crop screen shows a laid-out picture. */
  get ready(): boolean {
    return this.#source?.rect() != null && this.#source.pictureSize() != null;
  }

  attach(source: CropSource): void {
    this.#source = source;
  }

  detach(source: CropSource): void {
    if (this.#source === source) this.#source = null;
  }

  /**
   * Starts cutting out the current rectangle. Everything is taken from the crop screen now, so
   * the result still arrives when the screen has been removed meanwhile.
   */
  crop(): Promise<void> {
    const source = this.#source;
    const rect = source?.rect();
    const picture = source?.pictureSize();
    if (!source || !rect || !picture) return Promise.resolve();
    const whole = wholePixelRect(rect, picture);
    const request: CropRequest = {
      bytes: source.imageBytes.slice().buffer,
      rect: whole,
      output: cropOutputSize(whole, source.screen, source.devicePixelRatio),
    };
    return this.cropper(request).then(
      (png) => source.onCropped(png),
      (error: unknown) => source.onCropFailed(error),
    );
  }
}
