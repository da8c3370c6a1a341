import { ValueRecord } from '../toolkit/equality';

/** An image shipped with the app, named by its asset path; `bundle` absent means the default bundle. */
export class AssetImage extends ValueRecord {
  constructor(
    readonly assetName: string,
    readonly bundle?: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.assetName, this.bundle];
  }

  /** The last path segment, e.g. "file_1675776868880.jpg". */
  get lastSegment(): string {
    return this.assetName.slice(this.assetName.lastIndexOf('/') + 1);
  }
}

export interface GalleryImageInit {
  readonly image: AssetImage;
  readonly title: string;
  readonly description?: string;
  readonly fileName: string;
  readonly extra?: unknown;
}

/** One gallery picture. Compares by value. */
export class GalleryImage extends ValueRecord {
  readonly image: AssetImage;
  /** Unnamed optional value carried by the generated data; absent everywhere and unread. */
  readonly extra: unknown;
  readonly title: string;
  readonly description: string;
  readonly fileName: string;

  constructor(init: GalleryImageInit) {
    super();
    this.image = init.image;
    this.extra = init.extra;
    this.title = init.title;
    this.description = init.description ?? '';
    this.fileName = init.fileName;
  }

  get props(): readonly unknown[] {
    return [this.title, this.description, this.image, this.fileName, this.extra];
  }
}

/** Base of a gallery's picture source. Compares by identity. */
export abstract class ContentSourceConfig {
  abstract readonly sourceKind: 'static';
}

export class StaticContentSourceConfig extends ContentSourceConfig {
  readonly sourceKind = 'static';

  constructor(readonly pictures: readonly GalleryImage[]) {
    super();
  }
}
