/*
 * Runs startShare with a real ShareHelper and PageController, while the navigator, the asset
 * bundle, the file store and the share sheet are fakes. Each test pairs fakeNavigator, which
 * records the pushed dialog, with the context from sharing, then checks which asset was loaded or
 * what became of the dialog. The page position comes from the controller, so whether a test calls
 * attach decides which picture is shared. The debug log is muted around every test, and the
 * failure test swaps in a collector.
 */
import { PlatformError } from '../../toolkit/errors';
import { resetDebugLog, setDebugLog } from '../../toolkit/logs';
import type { NavigatorRoute, NavigatorStateWithRoutes } from '../../toolkit/navigation/types';
import { pictures } from '../testing/galleryFakes';
import { PageController } from '../viewer/PageController';
import { ShareHelper } from './ShareHelper';
import { startShare } from './startShare';

/**
 * Eight pictures, so that index 6, the highest one a test here expects, exists.
 */
const list = pictures(8);

/** A navigator that only holds popups; `backKey` pops the top one as the back key would. */
function fakeNavigator() {
  const stack: { route: NavigatorRoute; active: boolean }[] = [];
  const navigator = {
    pushRoute: vi.fn((options: { kind: string; barrierDismissible?: boolean }) => {
      // The share flow never reads the route of the popup it pushed.
      const entry = { route: null as unknown as NavigatorRoute, active: true, options };
      // The route is filled in after the entry exists because its getter reads the entry's flag
      // live. A flag copied at push time would stay true, and startShare would then remove a
      // dialog that the back key had already closed.
      entry.route = {
        get isActive() {
          return entry.active;
        },
      } as NavigatorRoute;
      stack.push(entry);
      return entry.route;
    }),
    removeRoute: vi.fn((route: NavigatorRoute) => {
      // Matches by identity and only marks the entry inactive. It stays in the stack, so a test
      // can still look at a dialog after it was closed.
      const entry = stack.find((e) => e.route === route);
      if (entry) entry.active = false;
    }),
  };
  const backKey = () => {
    // Skips entries that are closed already; with none active the key does nothing.
    const top = stack.findLast((e) => e.active);
    if (top) top.active = false;
  };
  // Only pushRoute, which the share flow calls.
  return { navigator: navigator as unknown as NavigatorStateWithRoutes & typeof navigator, stack, backKey };
}

/**
 * `share` decides how the share sheet settles: at once by default, later or with a rejection where
 * a test passes its own function.
 */
function sharing(share: () => Promise<void> = async () => undefined) {
  const files = { temporaryDirectory: async () => '/cache', writeFile: vi.fn(async () => undefined) };
  const shareFiles = vi.fn(share);
  const helper = new ShareHelper({ files, share: { shareFiles } });
  const bundle = { load: vi.fn(async () => new Uint8Array([1])) };
  return { shareFiles, context: { bundle, helper, isMounted: () => true } };
}

beforeEach(() => setDebugLog(() => undefined));
afterEach(() => resetDebugLog());

describe('startShare', () => {
  it('shows a fixed "Sharing" dialog, shares the nearest page and closes the dialog', async () => {
    const { navigator, stack } = fakeNavigator();
    const controller = new PageController({ initialPage: 0, viewportFraction: 1.1 });
    controller.attach();
    // Rounds to the nearest page: 5.6 + 0.5 = 6.1, whose floor is 6, hence list[6] below.
    controller.updatePosition(5.6);
    const { shareFiles, context } = sharing();
    await startShare(navigator, list, controller, context);
    expect(navigator.pushRoute).toHaveBeenCalledWith(
      expect.objectContaining({ kind: 'popup', barrierDismissible: false }),
    );
    expect(context.bundle.load).toHaveBeenCalledWith(list[6]?.image.assetName);
    // The name is the last segment of picture 6's asset path, placed under the fake temporary
    // directory.
    expect(shareFiles).toHaveBeenCalledWith([
      { path: '/cache/file_1675776850006.jpg', mimeType: 'image/jpeg' },
    ]);
    // One entry means a single dialog was pushed; false means it was closed again.
    expect(stack.map((e) => e.active)).toEqual([false]);
  });

  it('shares picture 0 before the pager has a position', async () => {
    const { navigator } = fakeNavigator();
    const { context } = sharing();
    // Never attached, so its page is null and index 0 is used in spite of the initial page 4.
    await startShare(navigator, list, new PageController({ initialPage: 4 }), context);
    expect(context.bundle.load).toHaveBeenCalledWith(list[0]?.image.assetName);
  });

  it('closes only its own dialog: once the back key has closed it, nothing else is removed', async () => {
    const { navigator, backKey } = fakeNavigator();
    let finish: () => void = () => undefined;
    // Keeps the share pending until finish is called, which leaves time to press the back key
    // while the dialog is up.
    const { shareFiles, context } = sharing(() => new Promise<void>((resolve) => (finish = resolve)));
    const controller = new PageController({ initialPage: 2 });
    controller.attach();
    const done = startShare(navigator, list, controller, context);
    // Must come before finish(): the real resolver is stored only when shareFiles runs. Calling
    // the initial no-op instead would leave `done` pending for good.
    await vi.waitFor(() => expect(shareFiles).toHaveBeenCalled());
    backKey();
    finish();
    await done;
    expect(navigator.removeRoute).not.toHaveBeenCalled();
  });

  it('closes the dialog when the share sheet fails, and logs the failure', async () => {
    const logged: string[] = [];
    setDebugLog((m) => void logged.push(m ?? ''));
    const { navigator, stack } = fakeNavigator();
    const { context } = sharing(async () => Promise.reject(new PlatformError('share', 'sheet failed')));
    const controller = new PageController({ initialPage: 1 });
    controller.attach();
    // Resolves although the sheet rejected: sharePicture logs the PlatformError instead of
    // throwing it, and the finally block closes the dialog.
    await startShare(navigator, list, controller, context);
    expect(stack[0]?.active).toBe(false);
    expect(logged).toEqual([expect.stringContaining('sheet failed')]);
  });
});
