import { ValueRecord } from '../../toolkit/equality';
import type { GalleryImage } from '../../config/GalleryImage';
import type { LocalFile } from './LocalFile';

export abstract class ViewerState extends ValueRecord {
  abstract readonly kind: 'idle' | 'busy' | 'cropping' | 'cropped' | 'failed';
}

/** Nothing under way. */
export class ViewerIdle extends ViewerState {
  readonly kind = 'idle';
  get props(): readonly unknown[] {
    return [];
  }
}

/** The picture is being loaded or cropped. */
export class ViewerBusy extends ViewerState {
  readonly kind = 'busy';
  get props(): readonly unknown[] {
    return [];
  }
}

/** The encoded bytes of `picture`, the one on screen when the road started, are ready to be cropped. */
export class ViewerCropping extends ViewerState {
  readonly kind = 'cropping';
  constructor(
    readonly imageBytes: Uint8Array,
    readonly picture: GalleryImage,
  ) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.imageBytes, this.picture];
  }
}

/** The cropped image is saved in `file`. */
export class ViewerCropped extends ViewerState {
  readonly kind = 'cropped';
  constructor(readonly file: LocalFile) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.file];
  }
}

/** Loading the picture failed. */
export class ViewerFailed extends ViewerState {
  readonly kind = 'failed';
  constructor(readonly message: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.message];
  }
}
