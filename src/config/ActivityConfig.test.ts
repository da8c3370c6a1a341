/*
 * Checks how page configurations compare, and pins the generated pages, tiles and drawer to
 * expected values. The equality cases derive variants with copyWith from the generated
 * configurations, or build small ones by hand to compare different kinds. The later cases follow
 * the references between generated objects: a dashboard tile names a target and a host route, and
 * the gallery activity turns that host into the card to draw.
 */
import { StateError } from '../toolkit/errors';
import { fontAwesomeSolid } from '../toolkit/icons/IconData';
import { AboutConfig, DashboardConfig, GalleryConfig } from './ActivityConfig';
import { DrawerDivider } from './drawer';
import {
  aboutActivity,
  aboutConfig,
  appDrawer,
  dashboardActivity,
  dashboardConfig,
  dashboardRoute,
  galleryActivity,
  galleryConfig,
  galleryRoute,
} from './generated';
import { GridTileStyle } from './enums';
import { DashboardCard } from './tiles';

describe('page configuration equality', () => {
  it('is value equality over the compared fields', () => {
    const gallery = galleryConfig();
    expect(gallery.equals(gallery)).toBe(true);
    // A copy without changes is a new object with equal fields, which separates value equality
    // from identity.
    const twin = gallery.copyWith({});
    expect(twin).not.toBe(gallery);
    expect(twin.equals(gallery)).toBe(true);
    expect(twin.hashCode).toBe(gallery.hashCode);
    // Dropping the first keyword must be enough to differ, which requires the gallery to have at
    // least one.
    expect(gallery.copyWith({ keywords: gallery.keywords.slice(1) }).equals(gallery)).toBe(false);
    // Icons compare by their glyph, not by object.
    expect(gallery.copyWith({ icon: fontAwesomeSolid(0xf302) }).equals(gallery)).toBe(true);
    expect(gallery.copyWith({ icon: fontAwesomeSolid(0xf303) }).equals(gallery)).toBe(false);
  });

  it('leaves out the dashboard tile cache and the About publisher address', () => {
    const dashboard = dashboardConfig();
    // One copy holds a cached card and the other has no cache. Equal objects must also share a
    // hash code, so both are checked.
    const cached = dashboard.copyWith({ tileCache: [galleryActivity().tileFor(dashboardRoute)] });
    expect(cached.equals(dashboard.copyWith({ tileCache: undefined }))).toBe(true);
    expect(cached.hashCode).toBe(dashboard.copyWith({ tileCache: undefined }).hashCode);

    const about = aboutConfig();
    const elsewhere = about.copyWith({ publisherUrl: 'http://elsewhere.invalid/' });
    expect(elsewhere.equals(about)).toBe(true);
    expect(elsewhere.hashCode).toBe(about.hashCode);
    // The handle still counts, so of the two publisher fields only the address is left out.
    expect(about.copyWith({ publisherHandle: 'other' }).equals(about)).toBe(false);
  });

  it('never equates configurations of different kinds', () => {
    // Shared by all three configurations, so the fields they have in common cannot be what makes
    // them unequal.
    const base = {
      route: '/x',
      icon: fontAwesomeSolid(0xf00a),
      title: 't',
      keywords: [],
      leadingButton: 'none',
      bannerEnabled: false,
      interstitialEnabled: false,
      bannerAdTypes: [],
      interstitialAdTypes: [],
      showAppBar: true,
    };
    const dashboard = new DashboardConfig({ ...base, tiles: [], tileColumns: 1 });
    const gallery = new GalleryConfig({
      ...base,
      pictureSource: galleryConfig().pictureSource,
      columns: 3,
      tileStyle: GridTileStyle.imageOnly,
    });
    const about = new AboutConfig({ ...base, publisherHandle: '', publisherUrl: '' });
    // Asked in both directions, since equality has to be symmetric.
    expect(dashboard.equals(gallery)).toBe(false);
    expect(gallery.equals(dashboard)).toBe(false);
    expect(about.equals(dashboard)).toBe(false);
  });
});

describe('the three pages', () => {
  it.each([
    [dashboardConfig, 'DashboardConfig', 'Dashboard page', 'dashboard_activity', 0xf00a],
    [galleryConfig, 'GalleryConfig', 'Gallery page', 'gallery_activity', 0xf302],
    [aboutConfig, 'AboutConfig', 'About page', 'about_activity', 0xf129],
  ])('%#: kind %s, label %s, type id %s', (config, kindName, pageLabel, typeId, codePoint) => {
    expect(config()).toMatchObject({ kindName, pageLabel, typeId });
    expect(config().icon).toEqual({ codePoint, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false });
  });

  it('give the About page the four-letter leading button "null" and no theme', () => {
    const about = aboutConfig();
    // This is an ordinary string, not the null value, so a check for a missing button would not
    // catch it.
    expect(about.leadingButton).toBe('null');
    expect(about.leadingButton !== 'drawer' && about.leadingButton !== 'none').toBe(true);
    expect(about.theme).toBeUndefined();
    expect(about.title).toBe('About');
  });

  it('keep the page titles in lower case, unlike the app name', () => {
    expect(dashboardConfig().title).toBe('Mistvale wallpapers');
    expect(galleryConfig().title).toBe('Mistvale wallpapers');
  });

  it('give each page theme its own object, equal in value', () => {
    expect(galleryConfig().theme).not.toBe(dashboardConfig().theme);
    // The optional call yields undefined for a gallery without a theme, which also fails
    // toBe(true).
    expect(galleryConfig().theme?.equals(dashboardConfig().theme)).toBe(true);
  });
});

describe('activities, tiles and drawer', () => {
  it('resolve the dashboard tile to the one gallery card', () => {
    const [tile] = dashboardConfig().tiles;
    expect(tile).toMatchObject({ target: galleryRoute, host: dashboardRoute });
    assert(tile);
    // The tile's host, dashboardRoute, is the key looked up in the gallery activity's tiles map;
    // the result is the card for the dashboard.
    const card = galleryActivity().tileFor(tile.host);
    expect(card).toBeInstanceOf(DashboardCard);
    expect(card.cellSize).toEqual({ across: 1, along: 2.0 });
    const dashboardCard = card as DashboardCard;
    // toBe requires the very object galleryConfig() returns, so the card cannot carry a separate
    // copy of the page.
    expect(dashboardCard.target).toBe(galleryConfig());
    expect(dashboardCard.target.route).toBe('/photogallery_1675776797_ce2f117c1f');
    expect(dashboardCard.title).toBe(galleryConfig().title);
    expect(dashboardCard.titleStyle.equals(dashboardCard.extraStyle)).toBe(true);
    expect(dashboardCard.titleStyle).toMatchObject({ fontFamily: 'Lato', fontSize: 20, fontWeight: 700 });
  });

  it('fail clearly for a host without a tile', () => {
    // With an empty map the lookup gives undefined, which tileFor turns into a StateError whose
    // message starts with the type id.
    expect(dashboardActivity().tiles.size).toBe(0);
    expect(() => dashboardActivity().tileFor(dashboardRoute)).toThrow(StateError);
    expect(() => aboutActivity().tileFor(dashboardRoute)).toThrow(/about_activity has no tile/);
  });

  it('draw the card again with the same key and look, adding the tap', () => {
    const card = galleryActivity().tileFor(dashboardRoute) as DashboardCard;
    const onTap = () => undefined;
    // The card belongs to the generated configuration, so the tap handler goes onto the drawn tile
    // and the card itself must stay without one.
    const drawn = card.toCardTile(onTap);
    expect(drawn.key).toBe(card.key);
    expect(drawn).toMatchObject({
      cardInset: card.cardInset,
      cardShape: card.cardShape,
      image: card.image,
      onTap,
    });
    expect(card.onTap).toBeUndefined();
  });

  it('list dashboard link, divider and gallery link in the drawer', () => {
    const drawer = appDrawer();
    // The order matters: the divider sits at index 1, which the next checks read.
    expect(drawer.items.map((item) => item.itemKind)).toEqual(['pageLink', 'divider', 'pageLink']);
    expect(drawer.items[1]).toMatchObject({ height: 10, thickness: 1, indent: 15 });
    expect(drawer.items[1]).toBeInstanceOf(DrawerDivider);
    expect(drawer).toMatchObject({ headerTitle: 'Header Title', headerSubtitle: '' });
    expect(drawer.scrollController.offset).toBe(0);
  });
});
