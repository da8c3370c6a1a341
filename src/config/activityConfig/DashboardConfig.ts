/*
 * Describes a page made of tiles laid out in a number of columns, on top of the common page
 * settings. Unlike the other fields, the tile cache can be written after construction, so one
 * configuration object serves as both the fixed description and the place where resolved views are
 * kept. Comparison looks at the description alone.
 */
import type { DashboardTile, TileWidget } from '../tiles';
import { ActivityConfig } from './base';
import type { ActivityConfigInit } from './base';

export interface DashboardConfigInit extends ActivityConfigInit {
  readonly tiles: readonly DashboardTile[];
  readonly tileColumns: number;
  readonly tileCache?: readonly TileWidget[];
}

export class DashboardConfig extends ActivityConfig {
  readonly dashboardExtraA: unknown = undefined;
  readonly dashboardFlagA = false;
  readonly headerHeight = 56.0;
  readonly dashboardFlagB = false;
  readonly dashboardFlagC = false;
  readonly dashboardFlagD = false;
  /** The resolved tile views; written once by the dashboard, then reused. */
  tileCache: readonly TileWidget[] | undefined;
  readonly tiles: readonly DashboardTile[];
  readonly tileColumns: number;

  constructor(init: DashboardConfigInit) {
    super(init);
    this.tileCache = init.tileCache;
    this.tiles = init.tiles;
    this.tileColumns = init.tileColumns;
  }

  get kindName(): 'DashboardConfig' {
    return 'DashboardConfig';
  }
  get pageLabel(): string {
    return 'Dashboard page';
  }
  get typeId(): string {
    return 'dashboard_activity';
  }

  // tileCache is left out: it is a cache of views, not configuration.
  get props(): readonly unknown[] {
    return [
      ...this.baseProps,
      this.dashboardExtraA,
      this.dashboardFlagA,
      this.headerHeight,
      this.dashboardFlagB,
      this.dashboardFlagC,
      this.dashboardFlagD,
      this.tiles,
      this.tileColumns,
    ];
  }

  /**
   * The copy receives the same cache array. Changing `tiles` does not clear it; passing
   * `tileCache: undefined` does, because a key present in `changes` wins even when its value is
   * undefined.
   */
  copyWith(changes: Partial<DashboardConfigInit>): DashboardConfig {
    return new DashboardConfig({
      ...this.baseInit,
      tiles: this.tiles,
      tileColumns: this.tileColumns,
      tileCache: this.tileCache,
      ...changes,
    });
  }
}
