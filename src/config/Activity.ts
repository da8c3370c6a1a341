import { StateError } from '../toolkit/errors';
import type { AboutConfig, ActivityConfig, DashboardConfig, GalleryConfig } from './ActivityConfig';
import type { TileWidget } from './tiles';

export type ActivityKind = 'dashboard' | 'gallery' | 'about';

const noTiles: ReadonlyMap<string, TileWidget> = new Map();

/**
 * An entry of the activity list: a page configuration and the tiles it shows on other pages.
 * The page it builds is chosen by `kind` in the app's route table. Compares by identity.
 */
export abstract class Activity<C extends ActivityConfig = ActivityConfig> {
  abstract readonly kind: ActivityKind;

  constructor(
    readonly config: C,
    readonly tiles: ReadonlyMap<string, TileWidget> = noTiles,
  ) {}

  /** The tile this activity shows on the page with route id `hostRoute`. */
  tileFor(hostRoute: string): TileWidget {
    const tile = this.tiles.get(hostRoute);
    if (tile === undefined) {
      throw new StateError(`${this.config.typeId} has no tile for the page "${hostRoute}".`);
    }
    return tile;
  }
}

export class GalleryActivity extends Activity<GalleryConfig> {
  readonly kind = 'gallery';
}

export class DashboardActivity extends Activity<DashboardConfig> {
  readonly kind = 'dashboard';
}

export class AboutActivity extends Activity<AboutConfig> {
  readonly kind = 'about';
}

export type AnyActivity = GalleryActivity | DashboardActivity | AboutActivity;
