/*
 * Exercises the navigator through rendered pages and its imperative handle: pushes and pops, the
 * promises they settle, observer calls, local history entries and back guards. Most tests render a
 * navigator with `renderNavigator`, act on the returned object inside `act` so React has applied
 * the change, then compare three views of it: the route names, the screen, and the log written by
 * `loggingObserver`. A log is usually emptied or sliced past the start-up pushes before the part
 * under test. The last test renders `Navigator` directly, because there the start itself must
 * throw.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StateError } from '../errors';
import { useBackGuard } from './hooks';
import { Navigator } from './Navigator';
import { CounterPage, loggingObserver, renderNavigator, RouteProbe } from './testing';
import type { NavigatorRoute } from './types';

describe('Navigator stack and observers', () => {
  it('tells every observer of every push and pop in registration order, the initial route included', () => {
    const log: string[] = [];
    const nav = renderNavigator({
      observers: [loggingObserver('first', log), loggingObserver('second', log)],
    });
    expect(log).toEqual(['first push /a null', 'second push /a null']);

    // Drops the two start-up lines, so the list below holds just the two pushes and two pops that
    // follow.
    log.length = 0;
    act(() => void nav.pushNamed('/b'));
    act(() => void nav.push({ kind: 'page', build: () => <p>viewer</p> }));
    act(() => nav.pop());
    act(() => nav.pop());
    // The second path is the route underneath: for a push the one that was on top before, for a
    // pop the one uncovered. An unnamed page is logged as (page).
    expect(log).toEqual([
      'first push /b /a',
      'second push /b /a',
      'first push (page) /b',
      'second push (page) /b',
      'first pop (page) /b',
      'second pop (page) /b',
      'first pop /b /a',
      'second pop /b /a',
    ]);
  });

  it('starts with restored routes over the initial one: drawn at once, told as pushes, popped one by one', () => {
    const log: string[] = [];
    const nav = renderNavigator({
      observers: [loggingObserver('o', log)],
      restoredRoutes: [
        { kind: 'page', name: '/b', build: () => <CounterPage name="b" /> },
        { kind: 'page', build: () => <p>viewer</p> },
      ],
    });
    expect(log).toEqual(['o push /a null', 'o push /b /a', 'o push (page) /b']);
    expect(screen.getByText('viewer')).toBeVisible();
    // An unnamed page has a null name rather than an empty one.
    expect(nav.routes.map((route) => route.name)).toEqual(['/a', '/b', null]);
    act(() => nav.pop());
    expect(screen.getByRole('button', { name: 'b: 0' })).toBeVisible();
    act(() => nav.pop());
    expect(screen.getByRole('button', { name: 'a: 0' })).toBeVisible();
    // The first three lines are the start-up pushes checked above; what remains is one pop per
    // restored route, newest first.
    expect(log.slice(3)).toEqual(['o pop (page) /b', 'o pop /b /a']);
  });

  it('keeps covered pages mounted with their state, hidden and inert, and shows only the top page', async () => {
    const nav = renderNavigator();
    await userEvent.click(screen.getByRole('button', { name: 'a: 0' }));
    act(() => void nav.pushNamed('/b'));

    // Role queries skip elements hidden from assistive technology, so the covered button is not
    // found although it is still mounted.
    expect(screen.queryByRole('button', { name: /^a:/ })).toBeNull();
    // Text queries do not check accessibility, which is how the hidden page can still be reached.
    // The count of 1 comes from the click made before it was covered.
    const covered = screen.getByText('a: 1', { ignore: '' }).closest('[data-route]');
    expect(covered).toHaveAttribute('inert');
    expect(covered).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByRole('button', { name: 'b: 0' })).toBeVisible();

    act(() => nav.pop());
    // Still 1 and not 0: the page was uncovered, not built anew.
    expect(screen.getByRole('button', { name: 'a: 1' })).toBeVisible();
  });

  it('completes a popped route with the pop result, or with nothing', async () => {
    const nav = renderNavigator();
    let viewer!: Promise<unknown>;
    // The promise settles when the route leaves the stack, so it is stored and not awaited here;
    // awaiting it before the pop would hang the test.
    act(() => void (viewer = nav.push({ kind: 'page', build: () => <p>viewer</p> })));
    expect(nav.routes.at(-1)?.name).toBeNull();
    act(() => nav.pop('done'));
    await expect(viewer).resolves.toBe('done');

    let named!: Promise<unknown>;
    act(() => void (named = nav.pushNamed('/b')));
    // Goes through the asynchronous path, which pops without a result, so the push resolves with
    // undefined.
    await act(async () => void (await nav.maybePop()));
    await expect(named).resolves.toBeUndefined();
  });

  it('fails the push of a name missing from the route table, leaving the stack as it was', () => {
    const log: string[] = [];
    const nav = renderNavigator({ observers: [loggingObserver('o', log)] });
    // The name is looked up before a route is created, so the error is thrown synchronously and
    // neither the stack nor the observers see anything.
    expect(() => nav.pushNamed('/missing')).toThrow(StateError);
    expect(nav.routes.map((r) => r.name)).toEqual(['/a']);
    expect(log).toEqual(['o push /a null']);
  });

  it('never pops the first route', async () => {
    const nav = renderNavigator();
    act(() => nav.pop());
    // With one route and no local entry there is nothing to go back to, and false tells the caller
    // so.
    await act(async () => expect(await nav.maybePop()).toBe(false));
    expect(nav.routes).toHaveLength(1);
    expect(nav.canPop()).toBe(false);
  });

  it('removes a covered route silently and the top one like a pop', () => {
    const log: string[] = [];
    const nav = renderNavigator({ observers: [loggingObserver('o', log)] });
    act(() => void nav.pushNamed('/b'));
    act(() => void nav.pushNamed('/c'));
    log.length = 0;
    const [, b, c] = nav.routes;
    assert(b && c);
    // Here b is at index 1 of three routes, so it is taken out from the middle and no observer is
    // told.
    act(() => nav.removeRoute(b));
    expect(log).toEqual([]);
    // Now c is the last of two routes and leaves as a pop; the route below it is /a, since b is
    // already gone.
    act(() => nav.removeRoute(c));
    expect(log).toEqual(['o pop /c /a']);
    expect(nav.routes.map((r) => r.name)).toEqual(['/a']);
  });
});

describe('local history entries (an open drawer)', () => {
  // Hands the route out through a function, so a test reads whatever the probe reported last and
  // not a copy taken at start.
  function withRoute() {
    const log: string[] = [];
    let route!: NavigatorRoute;
    const routes = new Map([
      ['/a', () => <RouteProbe onRoute={(r) => (route = r)} />],
      ['/b', () => <p>b</p>],
    ]);
    const nav = renderNavigator({ routes, observers: [loggingObserver('o', log)] });
    return { nav, log, route: () => route };
  }

  it.each([
    ['pop', (nav: ReturnType<typeof withRoute>['nav']) => nav.pop()],
    ['maybePop', (nav: ReturnType<typeof withRoute>['nav']) => void nav.maybePop()],
  ])('%s removes the newest entry instead of the route, and no observer hears of it', (_, popIt) => {
    const { nav, log, route } = withRoute();
    act(() => void nav.pushNamed('/b'));
    act(() => nav.pop());
    const removed: string[] = [];
    route().addLocalHistoryEntry(() => removed.push('first'));
    route().addLocalHistoryEntry(() => removed.push('second'));
    // One route alone cannot be popped; the two local entries are what make this true.
    expect(nav.canPop()).toBe(true);
    log.length = 0;

    act(() => popIt(nav));
    expect(removed).toEqual(['second']);
    // Each call takes one entry, the newest first, so two calls use up both and the route itself
    // is still there.
    act(() => popIt(nav));
    expect(removed).toEqual(['second', 'first']);
    expect(nav.routes.map((r) => r.name)).toEqual(['/a']);
    expect(log).toEqual([]);
  });

  // Removal by the owner differs from a pop: the owner already knows, so its callback is not run,
  // and the later pop finds no entry left to spend itself on.
  it('an entry its owner removed is gone: no call back, and the route pops as usual', () => {
    const { nav, route } = withRoute();
    const onRemove = vi.fn();
    route().addLocalHistoryEntry(onRemove).remove();
    expect(nav.canPop()).toBe(false);
    act(() => void nav.pushNamed('/b'));
    act(() => nav.pop());
    expect(onRemove).not.toHaveBeenCalled();
    expect(nav.routes.map((r) => r.name)).toEqual(['/a']);
  });
});

describe('back guards', () => {
  function GuardedPage({ answer }: { readonly answer: () => Promise<boolean> }) {
    useBackGuard(answer);
    return <p>guarded</p>;
  }

  // A single refusal keeps the route. With [true, false] the first guard agrees, the second
  // refuses, and both routes stay; with [true] one route is left.
  it.each([
    [[true], true],
    [[false], false],
    [[true, false], false],
  ])('guards answering %j let maybePop pop: %s', async (answers, pops) => {
    const guards = answers.map((a) => vi.fn(() => Promise.resolve(a)));
    const routes = new Map([
      ['/a', () => <p>a</p>],
      [
        '/guarded',
        () => (
          <>
            {guards.map((g, i) => (
              <GuardedPage key={i} answer={g} />
            ))}
          </>
        ),
      ],
    ]);
    const nav = renderNavigator({ routes });
    act(() => void nav.pushNamed('/guarded'));
    let popped: boolean | undefined;
    await act(async () => void (popped = await nav.maybePop()));
    expect(popped).toBe(pops);
    expect(nav.routes).toHaveLength(pops ? 1 : 2);
    // The first guard is asked exactly once in each case, whether or not a later one refuses.
    expect(guards[0]).toHaveBeenCalledTimes(1);
  });

  it('a plain pop does not ask the guards', () => {
    const guard = vi.fn(() => Promise.resolve(false));
    const routes = new Map([
      ['/a', () => <p>a</p>],
      ['/guarded', () => <GuardedPage answer={guard} />],
    ]);
    const nav = renderNavigator({ routes });
    act(() => void nav.pushNamed('/guarded'));
    // The guard would refuse, yet the route goes: `pop` is unconditional, and `maybePop` is the
    // one that asks.
    act(() => nav.pop());
    expect(guard).not.toHaveBeenCalled();
    expect(nav.routes).toHaveLength(1);
  });
});

it('fails to start on an initial route missing from the table', () => {
  // React reports an error thrown while rendering on the console; silencing it keeps the expected
  // failure out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Navigator routes={new Map()} initialRoute="/nowhere" />)).toThrow(StateError);
});
