/*
 * Drives a GalleryCubit through scripted fetches and a fake network, and checks the states it
 * emits, the connectivity listeners it leaves behind and the lines it logs. The table of roads
 * holds runs that differ in replies and calls, and one parameterised test plays them all. The
 * second suite starts from a refresh that failed for lack of network, then sends connectivity
 * changes and probe answers to see when the watch restores, waits or ends. The captured log lines
 * live at file level and start empty for every test.
 */
import type { InternetAddress } from '../platform/connectivity/definitions';
import { SocketError, StateError, TimeoutError } from '../toolkit/errors';
import { valuesEqual } from '../toolkit/equality';
import { resetDebugLog, setDebugLog } from '../toolkit/logs';
import { GalleryCubit } from './GalleryCubit';
import {
  GalleryLoaded,
  GalleryNetworkRestored,
  GalleryRefreshFailed,
  GalleryRefreshing,
  galleryLoading,
  type GalleryState,
} from './state/GalleryState';
import {
  generalError,
  generalErrorMessage,
  networkError,
  networkErrorMessage,
  noPicturesError,
} from './state/galleryMessages';
import { FakeConnectivity, ScriptedRepository, pictures, settle } from './testing/galleryFakes';

const phone = { width: 393, height: 851 };
const p = pictures(3);
const q = pictures(5);

/**
 * Replies are served in fetch order: a list resolves, an error fails the fetch. The listener is
 * attached before any call, and `emitted` starts with the first change, not with GalleryInitial.
 */
function setUp(...replies: ConstructorParameters<typeof ScriptedRepository>[0]) {
  const repository = new ScriptedRepository(replies);
  const net = new FakeConnectivity();
  const cubit = new GalleryCubit(repository, { connectivity: net, probeHost: 'probe.example' });
  const emitted: GalleryState[] = [];
  cubit.listen((state) => emitted.push(state));
  return { repository, net, cubit, emitted };
}

function expectStates(actual: readonly GalleryState[], expected: readonly GalleryState[]): void {
  // The strings come first because their mismatch prints a readable diff, while valuesEqual yields
  // only true or false.
  expect(actual.map(String)).toEqual(expected.map(String));
  expect(valuesEqual(actual, expected)).toBe(true);
}

let debugLines: string[];
beforeEach(() => {
  debugLines = [];
  setDebugLog((message) => debugLines.push(message ?? ''));
});
afterEach(() => resetDebugLog());

type Fixture = ReturnType<typeof setUp>;
interface Road {
  replies: ConstructorParameters<typeof ScriptedRepository>[0];
  act: (f: Fixture) => Promise<void>;
  states: GalleryState[];
  /**
   * Connectivity listeners still registered once `act` has finished: 1 while a watch runs, 0
   * otherwise.
   */
  watching: number;
  /**
   * Pattern for the single line the road must log; when absent, the road must log nothing.
   */
  logged?: RegExp;
}

/**
 * The title is written out here, not taken from networkErrorTitle, so a changed wording makes
 * these roads fail.
 */
const networkFailed = (list: typeof p) =>
  new GalleryRefreshFailed(list, 'Network error', networkErrorMessage);

const roads: Record<string, Road> = {
  'load delivers the pictures': {
    replies: [p],
    act: ({ cubit }) => cubit.load(phone),
    states: [galleryLoading, new GalleryLoaded(p)],
    watching: 0,
  },
  'load of an empty source': {
    replies: [[]],
    act: ({ cubit }) => cubit.load(phone),
    states: [galleryLoading, noPicturesError],
    watching: 0,
  },
  'load with a zero width, then a real size': {
    replies: [p],
    // With width 0 the load ends in computePageSize, before any fetch, so the scripted list is
    // still there for the second load. The error state in between also makes the second
    // galleryLoading a change that is emitted.
    act: async ({ cubit }) => {
      await cubit.load({ width: 0, height: 640 });
      await cubit.load(phone);
    },
    states: [galleryLoading, generalError, galleryLoading, new GalleryLoaded(p)],
    watching: 0,
    logged: /^UnsupportedError/,
  },
  'load times out': {
    replies: [new TimeoutError()],
    act: ({ cubit }) => cubit.load(phone),
    states: [galleryLoading, networkError],
    watching: 0,
  },
  'load meets a socket failure': {
    replies: [new SocketError('Connection refused')],
    act: ({ cubit }) => cubit.load(phone),
    states: [galleryLoading, networkError],
    watching: 0,
  },
  'load meets a socket failure that the HTTP client wraps': {
    replies: [new Error('Connection failed', { cause: new SocketError('Connection refused') })],
    // isNetworkFailure has to recognise the SocketError in `cause`, since the outer error is a
    // plain Error; otherwise this would end as generalError with a log line.
    act: ({ cubit }) => cubit.load(phone),
    states: [galleryLoading, networkError],
    watching: 0,
  },
  'load fails otherwise': {
    replies: [new RangeError('bad reply')],
    act: ({ cubit }) => cubit.load(phone),
    states: [galleryLoading, generalError],
    watching: 0,
    logged: /^RangeError: bad reply$/,
  },
  'refresh of an unchanged list': {
    replies: [p],
    // One scripted reply serves both fetches. The second GalleryLoaded(p) equals the first, yet it
    // is emitted because GalleryRefreshing came between them.
    act: async ({ cubit }) => {
      await cubit.load(phone);
      await cubit.refresh();
    },
    states: [galleryLoading, new GalleryLoaded(p), new GalleryRefreshing(p), new GalleryLoaded(p)],
    watching: 0,
  },
  'refresh times out and keeps the old pictures': {
    replies: [p, new TimeoutError()],
    // The cubit assigns `pictures` only after a fetch succeeds, so the failed refresh still has
    // `p` to carry.
    act: async ({ cubit }) => {
      await cubit.load(phone);
      await cubit.refresh();
    },
    states: [galleryLoading, new GalleryLoaded(p), new GalleryRefreshing(p), networkFailed(p)],
    watching: 1,
  },
  'a second network failure restarts the one watch': {
    replies: [p, new SocketError('no route'), new TimeoutError()],
    // Each failed refresh calls watchConnectivity, which cancels the running subscription before
    // it adds another; without that cancel the count would be 2 instead of 1.
    act: async ({ cubit }) => {
      await cubit.load(phone);
      await cubit.refresh();
      await cubit.refresh();
    },
    states: [
      galleryLoading,
      new GalleryLoaded(p),
      new GalleryRefreshing(p),
      networkFailed(p),
      new GalleryRefreshing(p),
      networkFailed(p),
    ],
    watching: 1,
  },
  'refresh fails otherwise: logged, no watch': {
    replies: [p, new TypeError('broken')],
    act: async ({ cubit }) => {
      await cubit.load(phone);
      await cubit.refresh();
    },
    states: [
      galleryLoading,
      new GalleryLoaded(p),
      new GalleryRefreshing(p),
      new GalleryRefreshFailed(p, 'Error', generalErrorMessage),
    ],
    watching: 0,
    logged: /^TypeError: broken$/,
  },
  'refresh of an empty source': {
    replies: [p, []],
    act: async ({ cubit }) => {
      await cubit.load(phone);
      await cubit.refresh();
    },
    states: [galleryLoading, new GalleryLoaded(p), new GalleryRefreshing(p), noPicturesError],
    watching: 0,
  },
  'overlapping loads emit in the order they complete': {
    replies: [p, q],
    act: async ({ cubit }) => {
      // Both calls begin before either fetch has answered; the different lengths of `p` and `q`
      // show which reply each GalleryLoaded came from.
      await Promise.all([cubit.load(phone), cubit.load(phone)]);
    },
    // The second load finds the state already GalleryLoading and emits nothing new for it.
    states: [galleryLoading, new GalleryLoaded(p), new GalleryLoaded(q)],
    watching: 0,
  },
};

describe('GalleryCubit roads', () => {
  it.each(Object.entries(roads))('%s', async (_name, road) => {
    const fixture = setUp(...road.replies);
    await road.act(fixture);
    expectStates(fixture.emitted, road.states);
    expect(fixture.net.listeners.size).toBe(road.watching);
    if (road.logged) expect(debugLines).toEqual([expect.stringMatching(road.logged)]);
    else expect(debugLines).toEqual([]);
  });

  it('starts in GalleryInitial and fetches nothing until asked', () => {
    const { cubit, repository } = setUp(p);
    expect(String(cubit.state)).toBe('GalleryInitial');
    expect(repository.fetchCount).toBe(0);
  });

  it('a load while already loading fetches again', async () => {
    const { cubit, repository, emitted } = setUp(p);
    cubit.emit(galleryLoading);
    // Emptied in place, because the listener in setUp pushes to this same array; assigning a new
    // one would lose later states.
    emitted.length = 0;
    await cubit.load(phone);
    expectStates(emitted, [new GalleryLoaded(p)]);
    expect(repository.fetchCount).toBe(1);
    expect(cubit.pageSize).toBe(22);
  });
});

describe('GalleryCubit connectivity watch', () => {
  // Leaves the cubit in GalleryRefreshFailed with `p` and one running watch; the states up to
  // there are cleared so that tests see only what follows.
  async function afterFailedRefresh() {
    const fixture = setUp(p, new TimeoutError());
    await fixture.cubit.load(phone);
    await fixture.cubit.refresh();
    fixture.emitted.length = 0;
    return fixture;
  }

  it('a wifi or mobile change whose probe answers restores once, then the watch ends', async () => {
    const { cubit, net, emitted } = await afterFailedRefresh();
    await net.change('mobile');
    expect(net.lookups).toEqual(['probe.example']);
    expectStates(emitted, [new GalleryNetworkRestored(p)]);
    expect(net.listeners.size).toBe(0);
    expect(cubit.state).toBeInstanceOf(GalleryNetworkRestored);
  });

  it.each(['ethernet', 'vpn', 'bluetooth', 'other', 'none'] as const)('%s does not probe', async (result) => {
    const { net, emitted } = await afterFailedRefresh();
    await net.change(result);
    expect(net.lookups).toEqual([]);
    expect(emitted).toEqual([]);
    expect(net.listeners.size).toBe(1);
  });

  // Answers are functions so that the rejected promise comes into being only when the look-up asks
  // for it; one made here would count as an unhandled rejection.
  const silentProbes: [string, () => Promise<InternetAddress[]>][] = [
    ['no address', () => Promise.resolve([])],
    ['an address without raw bytes', () => Promise.resolve([{ address: '', rawAddress: new Uint8Array() }])],
    ['a socket failure', () => Promise.reject(new SocketError('Failed host lookup'))],
  ];
  it.each(silentProbes)('a probe with %s emits nothing and keeps watching', async (_name, answer) => {
    const { net, emitted } = await afterFailedRefresh();
    net.answer = answer;
    await net.change('wifi');
    expect(emitted).toEqual([]);
    expect(net.listeners.size).toBe(1);
    net.answer = () => Promise.resolve([{ address: '::1', rawAddress: new Uint8Array(16).fill(1) }]);
    await net.change('wifi');
    expectStates(emitted, [new GalleryNetworkRestored(p)]);
  });

  it('carries an empty list when the state has no pictures', async () => {
    const { cubit, net, repository, emitted } = await afterFailedRefresh();
    // load does not cancel the watch, so it is still running when the empty reply leaves
    // noPicturesError as the state.
    repository.script([]);
    await cubit.load(phone);
    await net.change('wifi');
    expectStates(emitted, [galleryLoading, noPicturesError, new GalleryNetworkRestored([])]);
  });

  it('other look-up failures are not swallowed', async () => {
    const { cubit, net } = await afterFailedRefresh();
    net.answer = () => Promise.reject(new TypeError('resolver broken'));
    // Called directly because the watch's listener discards the promise, and its rejection would
    // not reach the test.
    await expect(cubit.handleConnectivityChange('wifi')).rejects.toThrow('resolver broken');
  });

  it('after close no change reaches the holder', async () => {
    const { cubit, net, emitted } = await afterFailedRefresh();
    await cubit.close();
    expect(cubit.isClosed).toBe(true);
    expect(net.listeners.size).toBe(0);
    await net.change('wifi');
    expect(net.lookups).toEqual([]);
    expect(emitted).toEqual([]);
  });

  it('a look-up that completes after close is refused', async () => {
    const { cubit, net } = await afterFailedRefresh();
    let answer: (addresses: InternetAddress[]) => void = () => undefined;
    net.answer = () => new Promise((resolve) => (answer = resolve));
    const change = cubit.handleConnectivityChange('wifi');
    // Lets the look-up start, so that `answer` is the real resolver before close runs.
    await settle();
    await cubit.close();
    answer([{ address: '1.1.1.1', rawAddress: new Uint8Array([1, 1, 1, 1]) }]);
    // Closing cancels the subscription but not a look-up under way; its handler goes on to emit,
    // and the closed holder refuses with StateError.
    await expect(change).rejects.toBeInstanceOf(StateError);
  });
});
