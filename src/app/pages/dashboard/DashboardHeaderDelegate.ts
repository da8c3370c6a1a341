/*
 * Computes how tall the dashboard header is and how it is drawn while scrolling shrinks it. The
 * values are fixed at construction: the getters derive the smallest and largest extent from them,
 * and the layout method combines those with a shrink offset into opacity, extent and elevation.
 * When new values arrive, a new delegate is compared with the old one to decide on a rebuild.
 */
import type { ReactNode } from 'react';
import { valuesEqual } from '../../../toolkit/equality';
import type { TextTheme } from '../../../toolkit/theme/data';
import { toolbarHeight } from '../appbar/toolbarHeight';

const defaultElevation = 4;

export interface DashboardHeaderDelegateInit {
  readonly topPadding: number;
  readonly expandedHeight: number;
  readonly implyLeading: boolean;
  /**
   * Undefined selects the default of 4, while 0 keeps the header flat even when it is forced or
   * overlaps content.
   */
  readonly elevation: number | undefined;
  readonly forceElevated: boolean;
  readonly titleTextTheme: TextTheme;
  readonly title: string;
  /**
   * Compared by identity, so a caller that builds a new array each time causes a rebuild each
   * time, even with equal entries.
   */
  readonly actions: readonly ReactNode[];
  readonly flexibleSpace: ReactNode;
  readonly onSearch: (text: string) => void;
  /** The owner of the header, compared by identity. */
  readonly owner: object;
}

export interface HeaderLayout {
  readonly toolbarOpacity: number;
  readonly currentExtent: number;
  readonly elevation: number;
}

/** The dashboard header's extents and the values it is drawn with, for a shrink offset. */
export class DashboardHeaderDelegate implements DashboardHeaderDelegateInit {
  readonly topPadding: number;
  readonly expandedHeight: number;
  readonly implyLeading: boolean;
  readonly elevation: number | undefined;
  readonly forceElevated: boolean;
  readonly titleTextTheme: TextTheme;
  readonly title: string;
  readonly actions: readonly ReactNode[];
  readonly flexibleSpace: ReactNode;
  readonly onSearch: (text: string) => void;
  readonly owner: object;

  constructor(init: DashboardHeaderDelegateInit) {
    this.topPadding = init.topPadding;
    this.expandedHeight = init.expandedHeight;
    this.implyLeading = init.implyLeading;
    this.elevation = init.elevation;
    this.forceElevated = init.forceElevated;
    this.titleTextTheme = init.titleTextTheme;
    this.title = init.title;
    this.actions = init.actions;
    this.flexibleSpace = init.flexibleSpace;
    this.onSearch = init.onSearch;
    this.owner = init.owner;
  }

  get collapsedHeight(): number {
    return toolbarHeight + this.topPadding;
  }

  get minExtent(): number {
    return this.collapsedHeight;
  }

  /**
   * Cannot be smaller than minExtent, because the collapsed height is one of the two values
   * compared. Both include the top padding.
   */
  get maxExtent(): number {
    return headerMaxExtent(this.topPadding, this.expandedHeight);
  }

  layout(shrinkOffset: number, overlapsContent: boolean): HeaderLayout {
    const extraToolbarHeight = Math.max(this.collapsedHeight - this.topPadding - toolbarHeight, 0);
    // What is left of the toolbar's room, as a fraction of its height. With padding 24 and
    // expanded height 100 the largest extent is 124: a shrink of 44 still gives 56 / 56 = 1, a
    // shrink of 72 gives 28 / 56 = 0.5, and from 100 on it is 0. The clamp below handles values
    // outside 0 to 1.
    const opacity = (this.maxExtent - shrinkOffset - this.topPadding - extraToolbarHeight) / toolbarHeight;
    // The extent stops shrinking at the minimum, and the elevation applies just while it is forced
    // or content lies under the header.
    return {
      toolbarOpacity: Math.min(1, Math.max(0, opacity)),
      currentExtent: Math.max(this.minExtent, this.maxExtent - shrinkOffset),
      elevation: this.forceElevated || overlapsContent ? (this.elevation ?? defaultElevation) : 0,
    };
  }

  /**
   * The text theme is compared by value, so an equal new theme does not count as a change; the
   * other fields use strict inequality. A new onSearch alone does not lead to a rebuild.
   */
  shouldRebuild(old: DashboardHeaderDelegate): boolean {
    return (
      this.implyLeading !== old.implyLeading ||
      this.title !== old.title ||
      this.actions !== old.actions ||
      this.flexibleSpace !== old.flexibleSpace ||
      this.elevation !== old.elevation ||
      !valuesEqual(this.titleTextTheme, old.titleTextTheme) ||
      this.expandedHeight !== old.expandedHeight ||
      this.topPadding !== old.topPadding ||
      this.owner !== old.owner ||
      this.forceElevated !== old.forceElevated
    );
  }
}

/** The header's largest extent: the collapsed toolbar under the status bar, or the expanded height. */
export function headerMaxExtent(topPadding: number, expandedHeight: number): number {
  // An expanded height below the toolbar's has no effect: with padding 24 and expanded height 40
  // the result is max(80, 64) = 80.
  return Math.max(toolbarHeight + topPadding, topPadding + expandedHeight);
}
