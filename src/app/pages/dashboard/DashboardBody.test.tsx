/*
 * Exercises the dashboard body in its two forms: a bare tile grid, rendered through the whole
 * page, and a scrolling header over the tiles, rendered directly. The first group covers opening a
 * tile, a failing tile and the tile cache. The second drives a search bar bloc and a search cubit
 * that the test itself creates, and reads the header's state from data attributes. Since there is
 * no real layout, scrolling and animation frames are triggered by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { appTheme, dashboardConfig, galleryConfig } from '../../../config/generated';
import { NavigationService } from '../../navigation/NavigationService';
import { DashboardPage } from '../DashboardPage';
import { SearchActive, SearchCubit, SearchResultItem } from '../search/SearchCubit';
import { SearchCubitScope } from '../search/searchScopes';
import { SearchBarBloc, OpenSearchBar, CloseSearchBar } from '../search/SearchBarBloc';
import { SearchBarScope } from '../search/searchScopes';
import { MediaDataOverride } from '../../../toolkit/media/useMediaData';
import { DashboardTile } from '../../../config/tiles';
import { NoElementError } from '../../../toolkit/errors';
import { LocaleScope } from '../../../toolkit/localization/LocaleScope';
import { DashboardBody } from './DashboardBody';
import { renderInApp, testAppConfig } from './testApp';

// Spies are set on shared objects such as the navigation service's single instance, so they must
// be undone before the next test.
afterEach(() => vi.restoreAllMocks());

describe('DashboardBody without an app bar', () => {
  it('shows the one card, with its title panel, and no header or search panel', () => {
    renderInApp(() => <DashboardPage config={dashboardConfig()} />);
    const grid = screen.getByTestId('dashboard-tile-grid');
    const card = within(grid).getByRole('button', { name: 'Mistvale wallpapers' });
    expect(card).toBeInTheDocument();
    expect(screen.queryByTestId('dashboard-header')).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
    // The query throws unless it finds exactly one list item, so it also proves that the grid has
    // a single cell.
    const cell = within(grid).getByRole('listitem');
    expect(cell.style.aspectRatio).toBe('1 / 2');
  });

  it('opens the gallery through the navigation service on a tap, with the page navigator', () => {
    // The mocked result replaces the real call, so the tap opens nothing and only the arguments
    // are examined.
    const openPage = vi.spyOn(NavigationService.instance, 'openPage').mockResolvedValue();
    const { navigator } = renderInApp(() => <DashboardPage config={dashboardConfig()} />);
    fireEvent.click(screen.getByRole('button', { name: 'Mistvale wallpapers' }));
    expect(openPage).toHaveBeenCalledTimes(1);
    // Compared by identity: the target must be the very configuration object that galleryConfig()
    // returns, not an equal copy.
    expect(openPage.mock.calls[0][0]).toBe(galleryConfig());
    expect(openPage.mock.calls[0][1]).toBe(navigator);
  });

  it('a tile naming no activity fails the body only: the page stays, the error is reported, nothing is cached', () => {
    const reportError = vi.fn();
    // Replaces the global function through which the failure is expected to be reported.
    vi.stubGlobal('reportError', reportError);
    // React also logs the caught error.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // The copy gets a tile whose route matches no activity and starts without a cache, so the
      // body has to resolve the tile and fails while doing so.
      const config = dashboardConfig().copyWith({
        tiles: [new DashboardTile('/missing', dashboardConfig().route)],
        tileCache: undefined,
      });
      renderInApp(() => <DashboardPage config={config} />);
      const page = screen.getByRole('region', { name: 'Dashboard page' });
      // The error marker and the page's bottom area appear together, which shows that the boundary
      // inside the body caught the error and the surrounding page went on rendering.
      expect(within(page).getByTestId('failed-build')).toBeInTheDocument();
      expect(within(page).getByTestId('page-bottom-area')).toBeInTheDocument();
      expect(reportError).toHaveBeenCalledWith(expect.any(NoElementError));
      // A failed resolution must leave no cache behind, or a later render could take its tiles
      // from it.
      expect(config.tileCache).toBeUndefined();
    } finally {
      // Restoring mocks does not remove stubbed globals, so this is done here, even when an
      // assertion fails.
      vi.unstubAllGlobals();
    }
  });

  it('reuses the cached tiles when the dashboard is opened again', () => {
    // Both renders share this one app configuration, so the spy placed on its first activity
    // between them would see a lookup made by the second.
    const config = testAppConfig();
    renderInApp(() => <DashboardPage config={dashboardConfig()} />, { config });
    const cache = dashboardConfig().tileCache;
    expect(cache).toHaveLength(1);
    const tileFor = vi.spyOn(config.activities[0], 'tileFor');
    renderInApp(() => <DashboardPage config={dashboardConfig()} />, { config });
    // Identity matters: an equal but newly built array would mean the tiles had been resolved
    // again.
    expect(dashboardConfig().tileCache).toBe(cache);
    expect(tileFor).not.toHaveBeenCalled();
  });
});

describe('DashboardBody with an app bar', () => {
  // Renders the body with the app bar switched on, under a chosen status bar height and locale.
  // The bloc and the cubit are created outside the body and returned, so a test can drive them.
  // The same body is also registered as "/second", so both routes share these two objects.
  function renderWithHeader(statusBar = 0, locale = 'en-US') {
    const config = dashboardConfig().copyWith({ showAppBar: true });
    const searchBar = new SearchBarBloc();
    const search = new SearchCubit();
    const padding = { top: statusBar, right: 0, bottom: 0, left: 0 };
    const body = () => (
      <LocaleScope value={locale}>
        <MediaDataOverride value={{ padding, viewPadding: padding }}>
          <SearchBarScope.ValueProvider value={searchBar}>
            <SearchCubitScope.ValueProvider value={search}>
              <DashboardBody config={config} theme={appTheme()} />
            </SearchCubitScope.ValueProvider>
          </SearchBarScope.ValueProvider>
        </MediaDataOverride>
      </LocaleScope>
    );
    const result = renderInApp(body, { routes: new Map([['/second', body]]) });
    return { ...result, searchBar, search };
  }

  // Sets the offset and fires the event by hand, because the test DOM does not scroll by itself.
  // The last scroller is taken, which with two pages mounted is the one on top.
  const scrollTo = (top: number) => {
    const scroller = screen.getAllByTestId('dashboard-nested-scroll').at(-1) as HTMLElement;
    scroller.scrollTop = top;
    fireEvent.scroll(scroller);
  };
  const elevation = () => screen.getByTestId('dashboard-header').querySelector('[data-elevation]');

  it.each([
    ['en-US', '20px'],
    ['he-IL', '20px'],
    // The tall and dense geometry sets draw the title a size larger.
    ['ar-EG', '21px'],
    ['zh-CN', '21px'],
  ])('draws the title in the geometry set of the %s script', (locale, size) => {
    renderWithHeader(0, locale);
    const title = within(screen.getByTestId('dashboard-header')).getByText('Mistvale wallpapers');
    // Climbs to the nearest element with an inline font size, since the element holding the text
    // need not carry the style itself.
    expect(title.closest('[style*="font-size"]')).toHaveStyle({ fontSize: size });
  });

  it.each([
    [0, 0, '0'],
    // The header scrolls away first; only the body's own scrolling raises it.
    [0, 30, '0'],
    [0, 56, '0'],
    [0, 57, '4'],
    [24, 80, '0'],
    [24, 81, '4'],
  ])('with a status bar of %i, a scroll to %i draws the header at elevation %s', (statusBar, top, shown) => {
    // The header's extent is 56 plus the status bar. With 24 that is 80, so a scroll to 80 just
    // uses up the header, while 81 moves the body by one pixel and raises the elevation to 4.
    renderWithHeader(statusBar);
    act(() => scrollTo(top));
    expect(elevation()).toHaveAttribute('data-elevation', shown);
  });

  it('keeps the scroll offset of each dashboard route apart', async () => {
    const { navigator } = renderWithHeader();
    act(() => scrollTo(120));
    // The promise of the push is dropped with void, so the test waits for the resulting updates
    // and not for the push's outcome.
    await act(async () => void navigator.pushNamed('/second'));
    const scrollers = screen.getAllByTestId('dashboard-nested-scroll');
    // The covered page stays mounted, so both scrollers are found in stacking order: index 0 is
    // the first page, index 1 the new one.
    expect(scrollers).toHaveLength(2);
    expect(scrollers[1]?.scrollTop).toBe(0);
    expect(scrollers[0]?.scrollTop).toBe(120);
  });

  it('shows the header with the title and the About action over the tile list', () => {
    renderWithHeader();
    const header = screen.getByTestId('dashboard-header');
    expect(within(header).getByText('Mistvale wallpapers')).toBeInTheDocument();
    expect(within(header).getByRole('button', { name: 'About' })).toBeInTheDocument();
    expect(header.dataset.minExtent).toBe('56');
    expect(header.dataset.maxExtent).toBe('56');
    expect(screen.getByTestId('dashboard-tile-list')).toBeInTheDocument();
  });

  it('adds the status bar to both extents and draws the background without it', () => {
    renderWithHeader(24);
    const header = screen.getByTestId('dashboard-header');
    // Both extents are 56 + 24 = 80.
    expect([header.dataset.minExtent, header.dataset.maxExtent]).toEqual(['80', '80']);
    // The background adds the media data's top padding to 56. A height of 56px under a status bar
    // of 24 therefore means the header gives it media data without that padding.
    const background = screen.getByTestId('dashboard-header-background').firstElementChild as HTMLElement;
    expect(background.style.height).toBe('56px');
  });

  it('the About action pushes "/about" directly, without the navigation service', async () => {
    const navigate = vi.spyOn(NavigationService.instance, 'navigate');
    const { navigator } = renderWithHeader();
    // Mocked so that the About page is not opened; the spy on the navigation service above merely
    // watches.
    const push = vi.spyOn(navigator, 'pushNamed').mockResolvedValue(undefined);
    fireEvent.click(within(screen.getByTestId('dashboard-header')).getByRole('button', { name: 'About' }));
    // Once the About page's code is in.
    await vi.waitFor(() => expect(push).toHaveBeenCalledWith('/about'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('runs the 400 ms header animation as the search bar opens and back as it closes, keeping the height', async () => {
    // Fakes just the animation frames and the performance clock, which the test then advances
    // itself; other timers stay real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    try {
      const { searchBar } = renderWithHeader();
      const progress = () => Number(screen.getByTestId('dashboard-nested-scroll').dataset.headerProgress);
      const extent = () => screen.getByTestId('dashboard-header').dataset.maxExtent;
      act(() => searchBar.add(new OpenSearchBar()));
      // 200 of 400 ms is about halfway. The wide bounds of 0.3 and 0.7 leave room for easing and
      // for the frame on which the animation starts.
      await act(async () => vi.advanceTimersByTime(200));
      expect(progress()).toBeGreaterThan(0.3);
      expect(progress()).toBeLessThan(0.7);
      expect(extent()).toBe('56');
      // Makes 500 ms in total, past the 400 ms duration, so the progress must have settled at
      // exactly 1.
      await act(async () => vi.advanceTimersByTime(300));
      expect(progress()).toBe(1);
      act(() => searchBar.add(new CloseSearchBar()));
      await act(async () => vi.advanceTimersByTime(500));
      expect(progress()).toBe(0);
      expect(extent()).toBe('56');
    } finally {
      // Restoring mocks does not bring the real clock back, so a failure above would otherwise
      // leave later tests on the fake one.
      vi.useRealTimers();
    }
  });

  it('cross-fades to the search results when the search becomes active', async () => {
    const { search } = renderWithHeader();
    // Both sides of the cross-fade are in the DOM from the start, so aria-hidden, not presence,
    // tells which one is shown.
    expect(screen.getByTestId('cross-fade-first')).toHaveAttribute('aria-hidden', 'false');
    // Emits the state straight from the cubit, so no text has to be typed or searched for.
    act(() => search.emit(new SearchActive([new SearchResultItem(galleryConfig())], false)));
    expect(screen.getByTestId('cross-fade-second')).toHaveAttribute('aria-hidden', 'false');
    expect(screen.getByTestId('cross-fade-first')).toHaveAttribute('aria-hidden', 'true');
    expect(
      within(await screen.findByTestId('search-results-sliver')).getByText('Mistvale wallpapers'),
    ).toBeInTheDocument();
  });
});
