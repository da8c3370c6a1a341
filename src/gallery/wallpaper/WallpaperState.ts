/*
 * Models the wallpaper call as value records that `WallpaperCubit` emits: idle at first, then
 * applying, then applied or failed, and applying again on the next call. `kind` tells the states
 * apart, and `props` hands each record's fields to `ValueRecord`. The two end states carry the
 * text to show.
 */
import { ValueRecord } from '../../toolkit/equality';

export abstract class WallpaperState extends ValueRecord {
  abstract readonly kind: 'idle' | 'applying' | 'applied' | 'failed';
}

export class WallpaperIdle extends WallpaperState {
  readonly kind = 'idle';
  get props(): readonly unknown[] {
    return [];
  }
}

export class WallpaperApplying extends WallpaperState {
  readonly kind = 'applying';
  get props(): readonly unknown[] {
    return [];
  }
}

export class WallpaperApplied extends WallpaperState {
  readonly kind = 'applied';
  constructor(readonly message: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.message];
  }
}

export class WallpaperFailed extends WallpaperState {
  readonly kind = 'failed';
  constructor(readonly message: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The texts that report the wallpaper call's result. */
export class WallpaperResultMessage extends ValueRecord {
  static readonly success = new WallpaperResultMessage('😊 Wallpaper applied successfully.');
  /**
   * `ViewerCubit` shows this text too when cutting or saving the crop fails, before any wallpaper
   * call is made.
   */
  static readonly failure = new WallpaperResultMessage('😢 Wallpaper could not be applied.');

  /**
   * Private, so the two static records above are the only instances.
   */
  private constructor(readonly text: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.text];
  }
}
