/*
 * Checks the navigation service with fakes that write into one log, so a single comparison covers
 * the order of questions, event, announcements and opening. The groups cover the plain walk
 * through the interceptors, opening through a navigator, failures of the crash report, and the
 * keyed form that refuses a repeated navigation. A walk ends in one of three ways: nobody takes
 * over and the service opens the page, an interceptor holds `proceed` and decides later, or an
 * error is reported and the page opens anyway.
 */
import type { ActivityConfig } from '../../config/ActivityConfig';
import { ConcurrentModificationError } from '../../toolkit/errors';
import type { NavigatorState } from '../../toolkit/navigation/types';
import { aboutPage, dashboardPage, galleryPage } from '../testing/fakePages';
import type { NavigationInterceptor } from './NavigationInterceptor';
import { createWebCrashReports, REPORT_WAIT_WHILE_LOADING_MS } from '../../platform/crashReports/web';
import { NavigationService, takeOverHoldMs } from './NavigationService';

function setUp() {
  const log: string[] = [];
  const events: { name: string; parameters: Record<string, string> }[] = [];
  const reports: { error: unknown; hint: unknown }[] = [];
  const service = new NavigationService({
    logEvent: (name, parameters) => {
      log.push(`event ${name}`);
      // Copied, so a later change to the passed object could not alter what was recorded.
      events.push({ name, parameters: { ...parameters } });
    },
    captureErrorReport: (error, hint) => {
      log.push('report');
      reports.push({ error, hint });
      return Promise.resolve();
    },
  });
  // Makes an interceptor that passes unless given another answer.
  const interceptor = (
    name: string,
    answer: (page: ActivityConfig, proceed: () => void) => Promise<boolean> = () => Promise.resolve(false),
  ): NavigationInterceptor & { proceed?: () => void } => {
    const self: NavigationInterceptor & { proceed?: () => void } = {
      intercept: (page, proceed) => {
        log.push(`intercept ${name}`);
        // Kept on the object so that a test can proceed long after the answer, as an interceptor
        // that took over would.
        self.proceed = proceed;
        return answer(page, proceed);
      },
      onNavigated: () => log.push(`navigated ${name}`),
    };
    return self;
  };
  const open = () => log.push('open');
  return { log, events, reports, service, interceptor, open };
}

describe('NavigationService.navigate', () => {
  it('with no interceptors sends the event and opens at once', async () => {
    const { log, events, service, open } = setUp();
    await service.navigate(galleryPage, open);
    expect(log).toEqual(['event v3-navigation', 'open']);
    expect(events).toEqual([{ name: 'v3-navigation', parameters: { to: 'GalleryConfig' } }]);
  });

  it('asks all three in order and proceeds itself when none takes over', async () => {
    const { log, service, interceptor, open } = setUp();
    service.interceptors.push(interceptor('a'), interceptor('b'), interceptor('c'));
    await service.navigate(dashboardPage, open);
    expect(log).toEqual([
      'intercept a',
      'intercept b',
      'intercept c',
      'event v3-navigation',
      'navigated a',
      'navigated b',
      'navigated c',
      'open',
    ]);
  });

  // A take-over does not end the walk: the later interceptors are still asked. `navigate` then
  // resolves with the page unopened, and the announcements wait for `proceed`.
  it('keeps asking after one takes over and opens only when that one proceeds', async () => {
    const { log, service, interceptor, open } = setUp();
    const taker = interceptor('ads', () => Promise.resolve(true));
    service.interceptors.push(taker, interceptor('banner'), interceptor('firebase'));
    await service.navigate(galleryPage, open);
    expect(log).toEqual(['intercept ads', 'intercept banner', 'intercept firebase']);

    taker.proceed?.();
    // The first three entries are the questions; the slice leaves what `proceed` caused.
    expect(log.slice(3)).toEqual([
      'event v3-navigation',
      'navigated ads',
      'navigated banner',
      'navigated firebase',
      'open',
    ]);
  });

  // The two cases differ in where the error appears: one returns a rejected promise, the other
  // throws before there is any promise. Both must be caught by the walk.
  it.each([
    ['throws', () => Promise.reject(new Error('boom'))],
    [
      'fails synchronously',
      () => {
        throw new Error('boom');
      },
    ],
  ])('reports an interceptor that %s with the page in the hint, then opens', async (_label, answer) => {
    const { log, reports, service, interceptor, open } = setUp();
    // The failure stops the questions, so the second interceptor is not asked, yet it is still
    // told of the navigation because announcements go to the whole list.
    service.interceptors.push(interceptor('bad', answer), interceptor('never asked'));
    await service.navigate(dashboardPage, open);
    expect(reports).toHaveLength(1);
    expect(reports[0]?.hint).toEqual({ data: { exception: 'Error when navigating to dashboard_activity' } });
    expect(log).toEqual([
      'intercept bad',
      'report',
      'event v3-navigation',
      'navigated bad',
      'navigated never asked',
      'open',
    ]);
  });

  it('waits for the crash report before opening', async () => {
    const { log, interceptor, open } = setUp();
    // Holds the resolver of the pending report, so the test decides when reporting ends.
    let finishReport: () => void = () => undefined;
    const slow = new NavigationService({
      logEvent: () => log.push('event'),
      captureErrorReport: () => new Promise<void>((resolve) => (finishReport = resolve)),
    });
    slow.interceptors.push(interceptor('bad', () => Promise.reject(new Error('boom'))));
    const done = slow.navigate(galleryPage, open);
    // A timer turn lets queued promise work run, so a missing `open` shows that the service is
    // really waiting and not merely slow to get there.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).not.toContain('open');
    finishReport();
    await done;
    expect(log.at(-1)).toBe('open');
  });

  // Adding to the list while it is being walked counts as an error, as changing a collection
  // during iteration does. The newcomer is not asked, but it is in the list when the announcements
  // go out.
  it('fails the walk when the list changes while an answer is awaited', async () => {
    const { log, reports, service, interceptor, open } = setUp();
    service.interceptors.push(
      interceptor('joins late', () => {
        service.interceptors.push(interceptor('late'));
        return Promise.resolve(false);
      }),
    );
    await service.navigate(galleryPage, open);
    expect(reports[0]?.error).toBeInstanceOf(ConcurrentModificationError);
    expect(reports[0]?.hint).toEqual({ data: { exception: 'Error when navigating to gallery_activity' } });
    // The page still opens; the interceptor that joined is told as well.
    expect(log.slice(-3)).toEqual(['navigated joins late', 'navigated late', 'open']);
  });

  // The interceptor's error is reported and swallowed, but an error from the open step that
  // follows is not caught, so the caller sees `cannot open` and not `first`.
  it('lets a failure of the second attempt reach the caller', async () => {
    const { service, interceptor } = setUp();
    service.interceptors.push(interceptor('bad', () => Promise.reject(new Error('first'))));
    await expect(
      service.navigate(galleryPage, () => {
        throw new Error('cannot open');
      }),
    ).rejects.toThrow('cannot open');
  });

  // The event carries the page's kind name, so repeated visits to pages of one kind send the same
  // value.
  it('sends one fixed "to" per configuration kind', async () => {
    const { events, service, open } = setUp();
    await service.navigate(galleryPage, open);
    await service.navigate(galleryPage, open);
    await service.navigate(aboutPage, open);
    expect(events.map((event) => event.parameters.to)).toEqual([
      'GalleryConfig',
      'GalleryConfig',
      'AboutConfig',
    ]);
  });
});

describe('NavigationService page opening', () => {
  function fakeNavigator(log: string[]): NavigatorState {
    return {
      pushNamed: (name: string) => {
        log.push(`push ${name}`);
        // Stays pending, like a push whose page has not been closed, so a service that waited for
        // it before returning would hang the test.
        return new Promise(() => undefined);
      },
      pop: () => log.push('pop'),
    } as unknown as NavigatorState;
  }

  // `openPage` starts the walk without waiting for its end: it has returned while the only
  // interceptor is still undecided, and the push follows once that one answers false.
  it('openPage returns before an interceptor has answered, then pushes the route', async () => {
    const { log, service, interceptor } = setUp();
    let answer: (value: boolean) => void = () => undefined;
    service.interceptors.push(interceptor('slow', () => new Promise((resolve) => (answer = resolve))));
    await service.openPage(galleryPage, fakeNavigator(log));
    expect(log).toEqual(['intercept slow']);
    answer(false);
    await vi.waitFor(() => expect(log.at(-1)).toBe('push /photogallery_1675776797_ce2f117c1f'));
  });

  // The log fixes the order: the drawer is popped before the navigation event, since a pop after
  // the push would remove the new page.
  it('closeDrawerAndOpenPage pops first, then navigates', async () => {
    const { log, service } = setUp();
    await service.closeDrawerAndOpenPage(dashboardPage, fakeNavigator(log));
    expect(log).toEqual(['pop', 'event v3-navigation', 'push /dashboard_1675776614_d5f075f96b']);
  });
});

describe('a failed navigation while the crash client is not there', () => {
  afterEach(() => vi.useRealTimers());

  // A rejected report must not replace the navigation: the page has to open exactly once although
  // both the interceptor and the report failed.
  it('still opens the page when the report itself fails, as it does where there is no client', async () => {
    const service = new NavigationService({
      logEvent: () => undefined,
      captureErrorReport: () => Promise.reject(new Error('no crash-report SDK')),
    });
    service.interceptors.push({
      intercept: () => Promise.reject(new Error('interceptor down')),
      onNavigated: () => undefined,
    });
    const open = vi.fn();
    await service.navigate(galleryPage, open);
    expect(open).toHaveBeenCalledTimes(1);
  });

  // Uses the real web crash reports with a client that never becomes usable, once because loading
  // hangs and once because it fails.
  it.each([
    ['never arrives', () => new Promise<never>(() => undefined)],
    ['failed to load', () => Promise.reject(new Error('blocked'))],
  ])('still opens the page when the client %s', async (_label, load) => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    vi.useFakeTimers();
    // `whenToLoad` resolves at once, so loading begins without waiting for an idle moment.
    const crash = createWebCrashReports({ whenToLoad: () => Promise.resolve(), load });
    await crash.start(
      (options) => void (options.dsn = 'https://key@crash.invalid/1'),
      () => undefined,
    );
    const service = new NavigationService({
      logEvent: () => undefined,
      captureErrorReport: (error, hint, stack) => crash.captureErrorReport(error, hint, stack),
    });
    service.interceptors.push({
      intercept: () => Promise.reject(new Error('interceptor down')),
      onNavigated: () => undefined,
    });
    const open = vi.fn();
    // Not awaited, because with a hanging client it ends only after the faked clock has moved by
    // the wait limit.
    void service.navigate(galleryPage, open);
    await vi.advanceTimersByTimeAsync(REPORT_WAIT_WHILE_LOADING_MS);
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe('NavigationService.navigateOnce', () => {
  const key = 'page /gallery';

  // The key is held until the promise returned by the open step settles, not just until that step
  // is called. A different key is independent, so the about page opens in between.
  it('refuses a second navigation until the first has finished its open step', async () => {
    const { events, service } = setUp();
    let pushed: () => void = () => undefined;
    const opens: string[] = [];
    // Returns a promise that the test settles through `pushed`, which stands for the push still
    // loading.
    const open = (name: string) => () => {
      opens.push(name);
      return new Promise<void>((resolve) => (pushed = resolve));
    };
    await service.navigateOnce(key, galleryPage, open('first'));
    await service.navigateOnce(key, galleryPage, open('second'));
    // Another page is other work.
    await service.navigateOnce('page /about', aboutPage, () => void opens.push('about'));
    expect(opens).toEqual(['first', 'about']);
    pushed();
    // The key is freed some promise steps after `pushed`, so the attempt is repeated. A refused
    // attempt opens nothing, and the wait ends with the first one that gets through.
    await vi.waitFor(async () => {
      await service.navigateOnce(key, galleryPage, () => void opens.push('third'));
      expect(opens).toEqual(['first', 'about', 'third']);
    });
    // Three events for the three pages that opened: the refused attempts send none.
    expect(events.map((event) => event.parameters.to)).toEqual([
      'GalleryConfig',
      'AboutConfig',
      'GalleryConfig',
    ]);
  });

  // With a proceed the key is free at once, so no more time is needed. Without one it is freed by
  // the hold limit, and the extra wait carries the clock past it.
  it.each([
    ['proceeds', true, 0],
    ['never proceeds', false, takeOverHoldMs],
  ])('holds the key while an interceptor that took over %s', async (_name, proceeds, waitMs) => {
    vi.useFakeTimers();
    try {
      const { service, interceptor } = setUp();
      let takesOver = true;
      // The answer is read from the variable on each question, so clearing it later makes the same
      // interceptor let the last navigation pass.
      const taker = interceptor('ads', () => Promise.resolve(takesOver));
      service.interceptors.push(taker);
      const opens: string[] = [];
      await service.navigateOnce(key, galleryPage, () => void opens.push('first'));
      await service.navigateOnce(key, galleryPage, () => void opens.push('refused'));
      // One millisecond before the limit the key must still be held, so the next attempt is
      // refused as well.
      await vi.advanceTimersByTimeAsync(takeOverHoldMs - 1);
      await service.navigateOnce(key, galleryPage, () => void opens.push('refused'));
      if (proceeds) taker.proceed?.();
      await vi.advanceTimersByTimeAsync(waitMs);
      takesOver = false;
      // Kept unawaited until the clock has been advanced by 0 ms, which runs any timer already
      // due.
      const again = service.navigateOnce(key, galleryPage, () => void opens.push('again'));
      await vi.advanceTimersByTimeAsync(0);
      await again;
      // The first page shows up only if its interceptor proceeded. In the other case that
      // navigation was abandoned and just the last one opens.
      expect(opens).toEqual(proceeds ? ['first', 'again'] : ['again']);
    } finally {
      vi.useRealTimers();
    }
  });

  // The key has to be released on failure too, or one failed opening would block that page's later
  // attempts.
  it('frees the key when the open step fails', async () => {
    const { service } = setUp();
    await expect(
      service.navigateOnce(key, galleryPage, () => {
        throw new Error('cannot open');
      }),
    ).rejects.toThrow('cannot open');
    const opens: string[] = [];
    await service.navigateOnce(key, galleryPage, () => void opens.push('again'));
    expect(opens).toEqual(['again']);
  });
});
