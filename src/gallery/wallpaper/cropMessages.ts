import type { Size } from '../geometry';
import type { CropRect } from './cropGeometry';

/** What the crop worker is asked: encoded picture bytes, the part to cut and the output size. */
export interface CropRequest {
  readonly bytes: ArrayBuffer;
  readonly rect: CropRect;
  readonly output: Size;
}

export type CropReply =
  { readonly ok: true; readonly png: ArrayBuffer } | { readonly ok: false; readonly message: string };
