import type { GalleryImage } from '../../config/GalleryImage';
import { ValueRecord } from '../../toolkit/equality';

/** A state of the gallery page. States compare by kind and by their fields, in order. */
export abstract class GalleryState extends ValueRecord {
  /** Fixed per kind: minified builds rename classes. */
  abstract readonly kind: string;

  override toString(): string {
    return this.kind;
  }
}

/** A state that carries the list of pictures on show. */
export abstract class GalleryPicturesState extends GalleryState {
  constructor(readonly pictures: readonly GalleryImage[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.pictures];
  }
}

/** A state that carries the pictures and a failure's title and message. */
abstract class GalleryPicturesFailure extends GalleryPicturesState {
  constructor(
    pictures: readonly GalleryImage[],
    readonly title: string,
    readonly message: string,
  ) {
    super(pictures);
  }

  override get props(): readonly unknown[] {
    return [this.pictures, this.title, this.message];
  }
}

export class GalleryInitial extends GalleryState {
  readonly kind = 'GalleryInitial';
  get props(): readonly unknown[] {
    return [];
  }
}

export class GalleryLoading extends GalleryState {
  readonly kind = 'GalleryLoading';
  get props(): readonly unknown[] {
    return [];
  }
}

export class GalleryError extends GalleryState {
  readonly kind = 'GalleryError';
  constructor(
    readonly title: string,
    readonly message: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.message];
  }
}

export class GalleryLoaded extends GalleryPicturesState {
  readonly kind = 'GalleryLoaded';
}

export class GalleryRefreshing extends GalleryPicturesState {
  readonly kind = 'GalleryRefreshing';
}

export class GalleryRefreshFailed extends GalleryPicturesFailure {
  readonly kind = 'GalleryRefreshFailed';
}

export class GalleryNetworkRestored extends GalleryPicturesState {
  readonly kind = 'GalleryNetworkRestored';
}

export class GalleryLoadingMore extends GalleryPicturesState {
  readonly kind = 'GalleryLoadingMore';
}

export class GalleryMoreLoaded extends GalleryPicturesState {
  readonly kind = 'GalleryMoreLoaded';
}

export class GalleryLoadMoreFailed extends GalleryPicturesFailure {
  readonly kind = 'GalleryLoadMoreFailed';
}

export const galleryInitial = new GalleryInitial();
export const galleryLoading = new GalleryLoading();

/** The pictures a state carries; a new empty list for the states without any. */
export function galleryStatePictures(state: GalleryState): readonly GalleryImage[] {
  return state instanceof GalleryPicturesState ? state.pictures : [];
}
