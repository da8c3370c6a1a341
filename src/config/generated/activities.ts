/*
 * Builds the three pages of the app and the list that holds them. Every exported value is lazy:
 * nothing is made at import, the first read makes the object, and later reads return the same one.
 * Each page's activity reads its configuration, and the list reads the activities, so one read of
 * the list creates everything here. The reads must not form a cycle, because a value read during
 * its own creation throws.
 */
import { fontAwesomeSolid } from '../../toolkit/icons/IconData';
import { AboutActivity, DashboardActivity, GalleryActivity } from '../Activity';
import type { AnyActivity } from '../Activity';
import { AboutConfig, DashboardConfig, GalleryConfig, PageExtras } from '../ActivityConfig';
import { GridTileStyle, SearchType } from '../enums';
import { AssetImage, StaticContentSourceConfig } from '../GalleryImage';
import { settings } from '../settings';
import { black } from '../../toolkit/theme/data/colors';
import { IconThemeData } from '../../toolkit/theme/data/IconThemeData';
import { EdgeInsets } from '../../toolkit/theme/data/shapes';
import { TextStyle } from '../../toolkit/theme/data/TextStyle';
import { DashboardCard, DashboardTile } from '../tiles';
import { lazyValue } from './creationLog';
import { dashboardCardAssetPath, makeGalleryKeywords, makeGalleryPictures } from './pictures';
import { aboutRoute, dashboardRoute, galleryRoute } from './routes';
import { cardShape, dashboardPageTheme, galleryPageTheme } from './themes';

/**
 * Used by both the gallery and the dashboard; the dashboard card carries its own text.
 */
const pageTitle = 'Mistvale wallpapers';

export const galleryConfig = lazyValue('galleryConfig', () => {
  const theme = galleryPageTheme();
  // Kept in a local so that the keywords and the picture source come from the same list. With 81
  // pictures the keywords number 2 + 2 × 81 = 164.
  const pictures = makeGalleryPictures();
  return new GalleryConfig({
    route: galleryRoute,
    icon: fontAwesomeSolid(0xf302),
    title: pageTitle,
    searchType: SearchType.none,
    keywords: makeGalleryKeywords(pictures),
    leadingButton: 'backButton',
    theme,
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerAdTypes: ['adMobBanner'],
    interstitialAdTypes: ['adMobInterstitial'],
    pageExtras: undefined,
    showAppBar: true,
    pictureSource: new StaticContentSourceConfig(pictures),
    columns: 3,
    tileStyle: GridTileStyle.imageOnly,
  });
});

/**
 * Makes a new style on each call, so the card's title and extra styles are two equal but separate
 * objects.
 */
function lato20Bold(): TextStyle {
  return new TextStyle({
    fontFamily: 'Lato',
    fontSize: 20,
    fontWeight: 700,
    fontStyle: 'normal',
    color: black,
  });
}

/**
 * Reading the configuration first means "galleryConfig" is recorded before "galleryActivity". The
 * card's target is that same configuration object, not a copy.
 */
export const galleryActivity = lazyValue('galleryActivity', () => {
  const config = galleryConfig();
  const card = new DashboardCard({
    cellSize: { across: 1, along: 2.0 },
    cardInset: EdgeInsets.all(6),
    cardShape: cardShape(),
    cardColor: 0xffb5daea,
    image: new AssetImage(dashboardCardAssetPath),
    // A fixed text of the card, not read from the gallery's title.
    title: 'Mistvale wallpapers',
    titleStyle: lato20Bold(),
    extraStyle: lato20Bold(),
    panelColor: 0xfff1f7f5,
    iconTheme: new IconThemeData({ size: 20, color: black, opacity: 1 }),
    target: config,
  });
  // The card is filed under the route of the page that shows it, the same route given second to
  // the DashboardTile in `dashboardConfig`.
  return new GalleryActivity(config, new Map([[dashboardRoute, card]]));
});

/**
 * The tile is given two routes rather than the gallery's objects, so this creation does not itself
 * read any gallery value and the two pages cannot wait on each other.
 */
export const dashboardConfig = lazyValue('dashboardConfig', () => {
  const theme = dashboardPageTheme();
  return new DashboardConfig({
    route: dashboardRoute,
    icon: fontAwesomeSolid(0xf00a),
    title: pageTitle,
    searchType: SearchType.none,
    keywords: [],
    leadingButton: 'drawer',
    theme,
    bannerEnabled: true,
    interstitialEnabled: false,
    bannerAdTypes: ['adMobBanner'],
    interstitialAdTypes: [],
    pageExtras: new PageExtras(),
    showAppBar: false,
    tiles: [new DashboardTile(galleryRoute, dashboardRoute)],
    tileColumns: 1,
  });
});

export const dashboardActivity = lazyValue(
  'dashboardActivity',
  () => new DashboardActivity(dashboardConfig()),
);

/**
 * With no theme and both kinds of ads off, this page leaves its ad type lists empty.
 */
export const aboutConfig = lazyValue(
  'aboutConfig',
  () =>
    new AboutConfig({
      route: aboutRoute,
      icon: fontAwesomeSolid(0xf129),
      title: 'About',
      searchType: SearchType.none,
      keywords: [],
      // The four-letter text, as generated: neither "drawer" nor "none".
      leadingButton: 'null',
      theme: undefined,
      bannerEnabled: false,
      interstitialEnabled: false,
      bannerAdTypes: [],
      interstitialAdTypes: [],
      pageExtras: undefined,
      showAppBar: true,
      publisherHandle: 'tovrellin',
      publisherUrl: settings.publisherSiteUrl,
    }),
);

export const aboutActivity = lazyValue('aboutActivity', () => new AboutActivity(aboutConfig()));

/**
 * The calls run left to right, so on a fresh start the gallery is created first, then the
 * dashboard, then the about page. Being first does not make the gallery the opening page;
 * `initialRoute` is set separately. Freezing covers the list, not the activities in it.
 */
export const activityList = lazyValue('activityList', (): readonly AnyActivity[] =>
  Object.freeze([galleryActivity(), dashboardActivity(), aboutActivity()]),
);
