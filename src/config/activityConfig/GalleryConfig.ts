/*
 * Describes a page that shows pictures from a static source in a grid, on top of the common page
 * settings. Source, column count and tile style come from the init object, while the two flags are
 * fixed for every gallery.
 */
import type { GridTileStyle } from '../enums';
import type { StaticContentSourceConfig } from '../GalleryImage';
import { ActivityConfig } from './base';
import type { ActivityConfigInit } from './base';

export interface GalleryConfigInit extends ActivityConfigInit {
  readonly pictureSource: StaticContentSourceConfig;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
}

export class GalleryConfig extends ActivityConfig {
  readonly pictureSource: StaticContentSourceConfig;
  readonly columns: number;
  readonly tileStyle: GridTileStyle;
  readonly galleryFlagA = true;
  readonly galleryFlagB = true;

  constructor(init: GalleryConfigInit) {
    super(init);
    this.pictureSource = init.pictureSource;
    this.columns = init.columns;
    this.tileStyle = init.tileStyle;
  }

  get kindName(): 'GalleryConfig' {
    return 'GalleryConfig';
  }
  get pageLabel(): string {
    return 'Gallery page';
  }
  get typeId(): string {
    return 'gallery_activity';
  }

  /**
   * The source compares by identity, so galleries with separate source objects differ even when
   * their pictures match.
   */
  get props(): readonly unknown[] {
    return [
      ...this.baseProps,
      this.pictureSource,
      this.columns,
      this.tileStyle,
      this.galleryFlagA,
      this.galleryFlagB,
    ];
  }

  /**
   * Passes on the same source object, so a copy without changes still matches the original on that
   * entry.
   */
  copyWith(changes: Partial<GalleryConfigInit>): GalleryConfig {
    return new GalleryConfig({
      ...this.baseInit,
      pictureSource: this.pictureSource,
      columns: this.columns,
      tileStyle: this.tileStyle,
      ...changes,
    });
  }
}
