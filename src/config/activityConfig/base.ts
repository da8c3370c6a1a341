/*
 * Holds what the page kinds have in common: the shared fields, the constructor that fills them,
 * and two protected views of them. A subclass puts `baseProps` at the front of its own `props` for
 * comparison, and spreads `baseInit` into a new init object when it makes a changed copy. A new
 * shared field therefore has to be added to the init type, the constructor and both views.
 */
import { ValueRecord } from '../../toolkit/equality';
import type { IconData } from '../../toolkit/icons/IconData';
import { SearchType } from '../enums';
import type { ThemeData } from '../../toolkit/theme/data/ThemeData';

/** Extra settings of a page; no fields. Compares by identity. */
export class PageExtras {
  /**
   * The literal member also keeps TypeScript from accepting any object as a PageExtras, which an
   * empty class would allow.
   */
  readonly typeName = 'PageExtras';
}

// Constant lists shared by every configuration; nothing reads them.
export const sharedEmptyListA: readonly unknown[] = Object.freeze([]);
/**
 * A separate object from `sharedEmptyListA`, so the two differ by identity although both are
 * empty.
 */
export const sharedEmptyListB: readonly unknown[] = Object.freeze([]);

export interface ActivityConfigInit {
  readonly route: string;
  readonly icon: IconData;
  readonly title: string;
  /**
   * May be absent; the constructor then uses `SearchType.none`, so readers of the configuration do
   * not meet undefined.
   */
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

/**
 * A new page kind must add its name here, or its `kindName` will not compile.
 */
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
  /**
   * The four-letter text, not the null value.
   */
  readonly extrasText = 'null';
  readonly showAppBar: boolean;

  /** The fixed name of the configuration kind (minified builds rename classes). */
  abstract get kindName(): ConfigKindName;
  /** Accessibility label around the page. */
  abstract get pageLabel(): string;
  abstract get typeId(): string;

  /**
   * Arrays and objects are kept by reference, not copied, so a caller must not change them after
   * passing them in.
   */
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

  /**
   * The icon goes in as three plain fields, so two icon objects that agree on these give the same
   * entries. Order matters as well: entries are told apart by position alone.
   */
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

  /**
   * Fixed fields are left out because the constructor sets them again. The return type catches a
   * forgotten required field but not a forgotten optional one: without the `theme` entry, every
   * copy would silently lose its theme.
   */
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
