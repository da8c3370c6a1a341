import { ValueRecord } from '../toolkit/equality';
import type { IconData } from '../toolkit/icons/IconData';
import { SearchType } from './enums';
import type { GridTileStyle } from './enums';
import type { StaticContentSourceConfig } from './GalleryImage';
import type { ThemeData } from './theme/ThemeData';
import type { DashboardTile, TileWidget } from './tiles';

/** Extra settings of a page; no fields. Compares by identity. */
export class PageExtras {
  readonly typeName = 'PageExtras';
}

// Constant lists shared by every configuration; nothing reads them.
const sharedEmptyListA: readonly unknown[] = Object.freeze([]);
const sharedEmptyListB: readonly unknown[] = Object.freeze([]);

export interface ActivityConfigInit {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType?: SearchType;
  readonly keywords: readonly string[];
  readonly leadingButton: string;
  readonly theme?: ThemeData;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerAdTypes: readonly string[];
  readonly interstitialAdTypes: readonly string[];
  readonly pageExtras?: PageExtras;
  readonly showAppBar: boolean;
}

export type ConfigKindName = 'DashboardConfig' | 'GalleryConfig' | 'AboutConfig';

/**
 * The configuration of one page. Compares by value over its fields (kinds may leave some out);
 * the fields nothing reads are carried in their places so the record stays whole.
 */
export abstract class ActivityConfig extends ValueRecord {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  readonly searchType: SearchType;
  readonly searchExtraA: unknown = undefined;
  readonly searchExtraB: unknown = undefined;
  readonly keywords: readonly string[];
  readonly leadingButton: string;
  readonly leadingFlag = true;
  readonly leadingExtraA: unknown = undefined;
  readonly leadingExtraB: unknown = undefined;
  readonly leadingList: readonly unknown[] = sharedEmptyListA;
  readonly theme: ThemeData | undefined;
  readonly themeExtraA: unknown = undefined;
  readonly themeExtraB: unknown = undefined;
  readonly bannerEnabled: boolean;
  readonly interstitialEnabled: boolean;
  readonly bannerAdTypes: readonly string[];
  readonly interstitialAdTypes: readonly string[];
  readonly adTypesList: readonly unknown[] = sharedEmptyListB;
  readonly adTypesExtraA: unknown = undefined;
  readonly adTypesExtraB: unknown = undefined;
  readonly pageExtras: PageExtras | undefined;
  readonly extrasFlag = false;
  readonly extrasText = 'null';
  readonly showAppBar: boolean;

  /** The fixed name of the configuration kind (minified builds rename classes). */
  abstract get kindName(): ConfigKindName;
  /** Accessibility label around the page. */
  abstract get pageLabel(): string;
  abstract get typeId(): string;

  constructor(init: ActivityConfigInit) {
    super();
    this.route = init.route;
    this.icon = init.icon;
    this.title = init.title;
    this.searchType = init.searchType ?? SearchType.none;
    this.keywords = init.keywords;
    this.leadingButton = init.leadingButton;
    this.theme = init.theme;
    this.bannerEnabled = init.bannerEnabled;
    this.interstitialEnabled = init.interstitialEnabled;
    this.bannerAdTypes = init.bannerAdTypes;
    this.interstitialAdTypes = init.interstitialAdTypes;
    this.pageExtras = init.pageExtras;
    this.showAppBar = init.showAppBar;
  }

  protected get baseProps(): readonly unknown[] {
    return [
      this.route,
      this.icon.codePoint,
      this.icon.fontFamily,
      this.icon.matchTextDirection,
      this.title,
      this.searchType,
      this.searchExtraA,
      this.searchExtraB,
      this.keywords,
      this.leadingButton,
      this.leadingFlag,
      this.leadingExtraA,
      this.leadingExtraB,
      this.leadingList,
      this.theme,
      this.themeExtraA,
      this.themeExtraB,
      this.bannerEnabled,
      this.interstitialEnabled,
      this.bannerAdTypes,
      this.interstitialAdTypes,
      this.adTypesList,
      this.adTypesExtraA,
      this.adTypesExtraB,
      this.pageExtras,
      this.extrasFlag,
      this.extrasText,
      this.showAppBar,
    ];
  }

  protected get baseInit(): ActivityConfigInit {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      keywords: this.keywords,
      leadingButton: this.leadingButton,
      theme: this.theme,
      bannerEnabled: this.bannerEnabled,
      interstitialEnabled: this.interstitialEnabled,
      bannerAdTypes: this.bannerAdTypes,
      interstitialAdTypes: this.interstitialAdTypes,
      pageExtras: this.pageExtras,
      showAppBar: this.showAppBar,
    };
  }
}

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

export interface AboutConfigInit extends ActivityConfigInit {
  readonly publisherHandle: string;
  readonly publisherUrl: string;
}

export class AboutConfig extends ActivityConfig {
  readonly publisherHandle: string;
  readonly publisherUrl: string;
  readonly aboutExtraA: unknown = undefined;
  readonly aboutListA: readonly unknown[] = sharedEmptyListA;
  readonly aboutExtraB: unknown = undefined;
  readonly aboutExtraC: unknown = undefined;
  readonly aboutExtraD: unknown = undefined;
  readonly aboutExtraE: unknown = undefined;
  readonly aboutListB: readonly unknown[] = sharedEmptyListB;

  constructor(init: AboutConfigInit) {
    super(init);
    this.publisherHandle = init.publisherHandle;
    this.publisherUrl = init.publisherUrl;
  }

  get kindName(): 'AboutConfig' {
    return 'AboutConfig';
  }
  get pageLabel(): string {
    return 'About page';
  }
  get typeId(): string {
    return 'about_activity';
  }

  // publisherUrl is left out: the site address is a build setting, not part of the page.
  get props(): readonly unknown[] {
    return [
      ...this.baseProps,
      this.publisherHandle,
      this.aboutExtraA,
      this.aboutListA,
      this.aboutExtraB,
      this.aboutExtraC,
      this.aboutExtraD,
      this.aboutExtraE,
      this.aboutListB,
    ];
  }

  copyWith(changes: Partial<AboutConfigInit>): AboutConfig {
    return new AboutConfig({
      ...this.baseInit,
      publisherHandle: this.publisherHandle,
      publisherUrl: this.publisherUrl,
      ...changes,
    });
  }
}
