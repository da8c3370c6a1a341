import type { ActivityConfig } from './ActivityConfig';
import type { ScrollController } from './ScrollController';

/** A row of the drawer that opens a page. */
export class DrawerPageLink {
  readonly itemKind = 'pageLink';
  readonly key: unknown = undefined;
  readonly linkFlagA = true;
  readonly linkFlagB = false;

  constructor(readonly page: ActivityConfig) {}
}

/** A horizontal divider between drawer rows; end indent and colour come from the theme. */
export class DrawerDivider {
  readonly itemKind = 'divider';
  readonly height = 10;
  readonly thickness = 1;
  readonly indent = 15;
  readonly endIndent: number | undefined = undefined;
  readonly color: number | undefined = undefined;
}

export type DrawerItem = DrawerPageLink | DrawerDivider;

export interface AppDrawerInit {
  readonly items: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly scrollController: ScrollController;
}

/** The side drawer's content. */
export class AppDrawer {
  readonly key: unknown = undefined;
  readonly items: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  readonly drawerExtraA: unknown = undefined;
  readonly drawerExtraB: unknown = undefined;
  readonly drawerExtraC: unknown = undefined;
  readonly drawerExtraD: unknown = undefined;
  readonly drawerExtraE: unknown = undefined;
  /** Shared by every page that shows the drawer; nothing disposes it. */
  readonly scrollController: ScrollController;

  constructor(init: AppDrawerInit) {
    this.items = init.items;
    this.headerTitle = init.headerTitle;
    this.headerSubtitle = init.headerSubtitle;
    this.scrollController = init.scrollController;
  }
}
