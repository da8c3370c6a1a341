/*
 * Renders the gallery page body inside a real Navigator, with a scripted repository and a fake
 * network behind a real cubit, and checks what a user sees and can do. Tests act through touches,
 * clicks and connectivity changes, or reach the cubit directly where no gesture is needed, then
 * read the cells, panels and snack bar. Thumbnail requests never answer, and the viewer is checked
 * only as far as the route that would open it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { NavigationService } from '../app/navigation/NavigationService';
import { SocketError } from '../toolkit/errors';
import { resetDebugLog, setDebugLog } from '../toolkit/logs';
import { Navigator } from '../toolkit/navigation/Navigator';
import type { NavigatorStateWithRoutes, PageRouteSpec } from '../toolkit/navigation/types';
import { GalleryCubit } from './GalleryCubit';
import { GalleryPageBody } from './GalleryPage';
import { GalleryState } from './state/GalleryState';
import {
  FakeConnectivity,
  ScriptedRepository,
  galleryConfigOf,
  pictures,
  settle,
} from './testing/galleryFakes';

const list = pictures(6);
const config = galleryConfigOf(list);

/**
 * A subclass that none of GalleryView's instanceof checks matches, which leads rendering to its
 * fallback.
 */
class StrayState extends GalleryState {
  readonly kind = 'StrayState';
  get props(): readonly unknown[] {
    return [];
  }
}

function renderGallery(repository: ScriptedRepository) {
  const net = new FakeConnectivity();
  let cubit: GalleryCubit | null = null;
  let navigator: NavigatorStateWithRoutes | null = null;
  // Keeps a reference to the cubit the page's scope makes, so tests can drive it and still inspect
  // it after unmounting.
  const createCubit = () =>
    (cubit = new GalleryCubit(repository, { connectivity: net, probeHost: 'probe.example' }));
  const routes = new Map([['/gallery', () => <GalleryPageBody config={config} createCubit={createCubit} />]]);
  const view = render(
    <Navigator
      routes={routes}
      initialRoute="/gallery"
      syncWithHistory={false}
      onReady={(nav) => (navigator = nav)}
    />,
  );
  return {
    net,
    view,
    cubit: (): GalleryCubit => {
      assert(cubit, 'the page has made no cubit yet');
      return cubit;
    },
    navigator: (): NavigatorStateWithRoutes => {
      assert(navigator, 'the navigator has not started');
      return navigator;
    },
  };
}

const cells = () => screen.getAllByRole('button', { name: /^picture-/ });

function pullDown(): void {
  const grid = screen.getByTestId('gallery-grid');
  // The gesture is sent to the grid's parent and travels 220 pixels, from y 100 to y 320; the
  // closing touchEnd lists no touches because the finger is up.
  const area = grid.parentElement as HTMLElement;
  fireEvent.touchStart(area, { touches: [{ clientX: 100, clientY: 100 }] });
  for (const y of [140, 200, 260, 320])
    fireEvent.touchMove(area, { touches: [{ clientX: 100, clientY: y }] });
  fireEvent.touchEnd(area, { touches: [] });
}

let debugLines: string[];
// The viewer's code loads on demand; load it once up front so that no wait below includes it.
beforeAll(() => import('./viewer/PictureViewerPage'));

beforeEach(() => {
  debugLines = [];
  setDebugLog((message) => debugLines.push(message ?? ''));
  // Thumbnails stay loading: these tests are about the page, not the pictures.
  vi.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>(() => undefined));
});
afterEach(() => {
  resetDebugLog();
  vi.restoreAllMocks();
});

describe('GalleryPage', () => {
  it('shows the indicator, then one cell per picture', async () => {
    renderGallery(new ScriptedRepository([list]));
    expect(screen.getByRole('progressbar', { name: 'Loading pictures' })).toBeInTheDocument();
    await waitFor(() => expect(cells()).toHaveLength(6));
    expect(screen.getByTestId('gallery-grid').style.gridTemplateColumns).toBe('repeat(3, minmax(0, 1fr))');
    expect(document.querySelector('[data-hero="5"]')).not.toBeNull();
  });

  it('after a failed refresh, the network coming back offers a refresh that refreshes', async () => {
    // One reply per fetch: the first load, the pulled refresh that fails, and the refresh from the
    // snack bar.
    const repository = new ScriptedRepository([list, new SocketError('Connection reset'), list]);
    const { net } = renderGallery(repository);
    await waitFor(() => expect(cells()).toHaveLength(6));

    await act(async () => {
      pullDown();
      await settle();
    });
    // A count of 2 shows that the pull did start a refresh; the cells stay because a failed
    // refresh keeps the old pictures.
    expect(repository.fetchCount).toBe(2);
    expect(cells()).toHaveLength(6);
    expect(screen.queryByText('Network connection restored')).toBeNull();
    expect(net.listeners.size).toBe(1);

    // An ethernet change is ignored without a probe, so the look-up list checked below holds one
    // entry, from wifi.
    await act(() => net.change('ethernet'));
    expect(screen.queryByText('Network connection restored')).toBeNull();
    await act(() => net.change('wifi'));
    expect(net.lookups).toEqual(['probe.example']);
    const snackBar = await screen.findByText('Network connection restored');
    expect(net.listeners.size).toBe(0);

    const refresh = within(snackBar.closest('[role="alert"], [role="status"]') ?? document.body).getByRole(
      'button',
      {
        name: 'REFRESH',
      },
    );
    // The button drops the promise of refresh(), so settle inside act gives the fetch and its
    // renders time to finish.
    await act(async () => {
      fireEvent.click(refresh);
      await settle();
    });
    expect(repository.fetchCount).toBe(3);
    expect(cells()).toHaveLength(6);
  });

  it('once the page is closed no connectivity change reaches it', async () => {
    const repository = new ScriptedRepository([list, new SocketError('Connection reset')]);
    const { net, view, cubit } = renderGallery(repository);
    await waitFor(() => expect(cells()).toHaveLength(6));
    await act(() => cubit().refresh());
    expect(net.listeners.size).toBe(1);

    view.unmount();
    // Gives the close that unmounting sets off time to complete before its effects are checked.
    await settle();
    expect(cubit().isClosed).toBe(true);
    expect(net.listeners.size).toBe(0);
    await net.change('wifi');
    expect(net.lookups).toEqual([]);
  });

  it('a refresh jumps the grid back to the top', async () => {
    const { cubit } = renderGallery(new ScriptedRepository([list]));
    await waitFor(() => expect(cells()).toHaveLength(6));
    const grid = screen.getByTestId('gallery-grid');
    grid.scrollTop = 400;
    fireEvent.scroll(grid);
    // refresh emits GalleryRefreshing before it fetches, and the view answers that state with
    // jumpTo(0), which takes the grid from 400 back to 0.
    await act(() => cubit().refresh());
    expect(grid.scrollTop).toBe(0);
  });

  it('an empty source shows the panel, and "Try again" loads again', async () => {
    const repository = new ScriptedRepository([[], list]);
    renderGallery(repository);
    const panel = await screen.findByRole('alert');
    expect(within(panel).getByText('No pictures found')).toBeInTheDocument();
    expect(
      within(panel).getByText('No pictures have been added yet. Please, contact the developer.'),
    ).toBeInTheDocument();
    // The button runs load, not refresh, so the panel gives way to the indicator until the second
    // reply arrives.
    fireEvent.click(within(panel).getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(cells()).toHaveLength(6));
    expect(repository.fetchCount).toBe(2);
  });

  it('a state it does not know shows "Critical error" and logs it', async () => {
    const { cubit } = renderGallery(new ScriptedRepository([list]));
    await waitFor(() => expect(cells()).toHaveLength(6));
    // act flushes effects, which matters here because the view logs the unknown state from an
    // effect.
    act(() => cubit().emit(new StrayState()));
    const panel = screen.getByRole('alert');
    // Anchored at both ends: the panel may hold the title and nothing else.
    expect(panel).toHaveTextContent(/^Critical error$/);
    expect(within(panel).queryByRole('button')).toBeNull();
    expect(debugLines).toContain('Error, unknown GalleryCubit state.');
  });

  it('a tap opens the viewer at that index through the navigation service', async () => {
    // The mocked navigate does not call the callback it is given, so the test can inspect the call
    // and then run `open` itself.
    const navigate = vi.spyOn(NavigationService.instance, 'navigate').mockResolvedValue(undefined);
    const { navigator } = renderGallery(new ScriptedRepository([list]));
    await waitFor(() => expect(cells()).toHaveLength(6));
    fireEvent.click(screen.getByRole('button', { name: 'picture-5' }));

    expect(navigate).toHaveBeenCalledTimes(1);
    const [page, open] = navigate.mock.calls[0] as [unknown, () => void];
    expect(page).toBe(config);
    const push = vi.spyOn(navigator(), 'push').mockResolvedValue(undefined);
    open();
    // The viewer's code may still be loading: the push follows once it is there.
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    const spec = push.mock.calls[0]?.[0] as PageRouteSpec;
    expect(spec).toMatchObject({ kind: 'page', name: null });
    // The route draws the viewer once its code is in, in the gallery's frame until then.
    const route = spec.build() as {
      props: { config: unknown; render: (module: unknown) => { props: Record<string, unknown> } };
    };
    expect(route.props.config).toBe(config);
    // The element is built by hand and never rendered, so the viewer's props are read from what
    // `render` returns for a stub module.
    const viewer = route.props.render({ PictureViewerPage: () => null });
    expect(viewer.props).toMatchObject({ initialIndex: 5, config });
    // toBe asks for the same array, not an equal copy: the list passes unchanged from the
    // repository through the cubit's state to the viewer.
    expect(viewer.props.pictures).toBe(list);
  });
});
