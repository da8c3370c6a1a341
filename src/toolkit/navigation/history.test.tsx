/*
 * Runs a rendered navigator with history syncing on against the test browser's real history
 * object. Each test pushes routes or local entries, moves back through the browser or the
 * navigator, then compares three things: the route stack, the depth stored in the current entry's
 * state, and history.length. Back moves finish asynchronously, so checks after them wait. The
 * history is shared by the tests, so lengths are compared with a value read inside the same test.
 */
import { act, waitFor } from '@testing-library/react';
import { useBackGuard } from './hooks';
import { loggingObserver, renderNavigator, RouteProbe, testRoutes } from './testing';
import type { NavigatorRoute } from './types';

/** Depth of the current history entry as the navigator marked it. */
function depth(): number | undefined {
  // An entry the navigator has not marked, such as the null-state one pushed before each test,
  // gives undefined rather than 0.
  const state = history.state as { mistvaleNavigator?: { depth: number } } | null;
  return state?.mistvaleNavigator?.depth;
}

/** Lets queued history moves (and their popstate events) run. */
async function settle(): Promise<void> {
  // A real timer is needed because popstate arrives in a later task, not a microtask; act also
  // flushes the React updates it causes.
  await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
}

function browserBack(): void {
  act(() => history.back());
}

describe('the navigator and the browser history', () => {
  // Drops forward entries left by earlier tests, so that history.length counts up to the current one.
  beforeEach(() => history.pushState(null, ''));

  it('starts on the current entry without changing the address, and pushes one entry per route', () => {
    // replaceState sets a recognisable address without adding an entry, so the query can be
    // compared again after the pushes.
    history.replaceState(null, '', '/index.html?device=%7B%7D');
    const before = history.length;
    const nav = renderNavigator({ syncWithHistory: true });
    expect(depth()).toBe(0);
    expect(history.length).toBe(before);

    // The promise of a push settles only when its route is popped, so awaiting it here would hang.
    act(() => void nav.pushNamed('/b'));
    act(() => void nav.push({ kind: 'popup', barrierDismissible: true, build: () => <p>menu</p> }));
    expect(depth()).toBe(2);
    expect(history.length).toBe(before + 2);
    expect(location.pathname + location.search).toBe('/index.html?device=%7B%7D');
  });

  it('pops the top route on the browser back button, and observers hear of it', async () => {
    const log: string[] = [];
    const nav = renderNavigator({ syncWithHistory: true, observers: [loggingObserver('o', log)] });
    act(() => void nav.pushNamed('/b'));
    browserBack();
    await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['/a']));
    expect(log.at(-1)).toBe('o pop /b /a');
    expect(depth()).toBe(0);
  });

  it('keeps stack and history in step when a pop is followed at once by a push', async () => {
    const nav = renderNavigator({ syncWithHistory: true });
    const base = history.length;
    act(() => void nav.pushNamed('/b'));
    // Both calls share one synchronous act, so the push is requested before the browser has
    // carried out the back move that the pop needs.
    act(() => {
      nav.pop();
      void nav.pushNamed('/c');
    });
    await settle();
    expect(depth()).toBe(1);
    // The back move finished before the push, so the push replaced the popped route's entry.
    expect(history.length).toBe(base + 1);

    browserBack();
    await waitFor(() => expect(nav.routes.map((r) => r.name)).toEqual(['/a']));
    expect(depth()).toBe(0);
  });

  it('closes an open drawer on the browser back button before the page, without observers', async () => {
    const log: string[] = [];
    let route!: NavigatorRoute;
    const routes = new Map([...testRoutes, ['/drawer', () => <RouteProbe onRoute={(r) => (route = r)} />]]);
    const nav = renderNavigator({ routes, syncWithHistory: true, observers: [loggingObserver('o', log)] });
    act(() => void nav.pushNamed('/drawer'));
    const onRemove = vi.fn();
    route.addLocalHistoryEntry(onRemove);
    // The page took depth 1 and its local entry takes depth 2, although the stack still holds only
    // two routes.
    expect(depth()).toBe(2);
    // Drops the push lines logged so far, so the empty log below speaks only for closing the
    // drawer.
    log.length = 0;

    browserBack();
    await waitFor(() => expect(onRemove).toHaveBeenCalledTimes(1));
    expect(nav.routes).toHaveLength(2);
    expect(depth()).toBe(1);
    expect(log).toEqual([]);

    // A drawer closed by its owner gives its entry back too.
    const entry = route.addLocalHistoryEntry(onRemove);
    expect(depth()).toBe(2);
    act(() => entry.remove());
    await waitFor(() => expect(depth()).toBe(1));
    // Still one call, the one from the browser back: remove() gives up the entry without calling
    // onRemove.
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  it('pushes the entry again when a back guard refuses the browser back', async () => {
    // The guard reads this variable each time it is asked, so changing it later takes effect
    // without a new render.
    let allow = false;
    function Guarded() {
      useBackGuard(() => Promise.resolve(allow));
      return <p>guarded</p>;
    }
    const routes = new Map([...testRoutes, ['/guarded', () => <Guarded />]]);
    const nav = renderNavigator({ routes, syncWithHistory: true });
    act(() => void nav.pushNamed('/guarded'));
    // Going back keeps history.length as it is, and pushing again replaces the forward entry, so a
    // refused back must end at this same length.
    const length = history.length;

    browserBack();
    await waitFor(() => expect(depth()).toBe(1));
    expect(nav.routes).toHaveLength(2);
    expect(history.length).toBe(length);

    allow = true;
    browserBack();
    await waitFor(() => expect(nav.routes).toHaveLength(1));
    expect(depth()).toBe(0);
  });
});
