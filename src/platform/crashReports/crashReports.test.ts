import * as Sentry from '@sentry/react';
import type { CrashOptions } from './definitions';
import { debugLog, resetDebugLog, setDebugLog, setLogSink } from '../../toolkit/logs';
import { calls, clearCallLog } from '../simulator/callLog';
import { crashReports } from './index';
import type { SentryModule } from './sentryModule';
import { createWebCrashReports, REPORT_WAIT_WHILE_LOADING_MS } from './web';

// Vitest lifts this call above the imports, so the client module that the facility loads on demand
// gets these mocks too.
vi.mock('@sentry/react', () => {
  // One scope object for every `getCurrentScope` call, so the tests read the same spies the
  // facility called.
  const scope = { setUser: vi.fn(), setTag: vi.fn() };
  return {
    init: vi.fn(),
    addBreadcrumb: vi.fn(),
    captureException: vi.fn(),
    flush: vi.fn(async () => true),
    getCurrentScope: () => scope,
  };
});

/**
 * Takes the first `init` since the mocks were cleared and is undefined before that, so wait for
 * the client to start before reading it.
 */
const initOptions = () => vi.mocked(Sentry.init).mock.calls[0]?.[0] as Parameters<typeof Sentry.init>[0];

const configure = (options: CrashOptions) => {
  options.dsn = 'https://public@o0.ingest.invalid/1';
  options.release = 'com.pelmor.mistvale+3.1.0+3100@2.75.0';
  options.sampleRate = 0.1;
  // Tags the event only when the hint is a text: `Gallery` gives `tags: { activity: 'Gallery' }`,
  // while a map leaves the event as it was.
  options.beforeSend = (event, hint) =>
    typeof hint.data === 'string' ? { ...event, tags: { activity: hint.data } } : event;
};

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so `flush` still resolves to true.
  vi.clearAllMocks();
  clearCallLog();
  // Each `start` wraps the current debug log; wrappers left from earlier tests would turn one
  // message into several breadcrumbs.
  resetDebugLog();
});

describe('browser crash reports', () => {
  it('refuses options without a DSN before initialising or running the app', async () => {
    const runner = vi.fn();
    // The DSN is checked right after the options callback, before loading is scheduled or the
    // runner called, so the rejection leaves both untouched.
    await expect(crashReports.start(() => undefined, runner)).rejects.toThrow('DSN');
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(runner).not.toHaveBeenCalled();
  });

  it('runs the app with its integrations in place, then initialises; the DSN never reaches the log', async () => {
    const order: string[] = [];
    vi.mocked(Sentry.init).mockImplementation(() => void order.push('init') as never);
    await crashReports.start(
      (options) => (order.push('options'), configure(options)),
      () => void order.push('runner'),
    );
    // The client's script arrives after the runner has returned.
    await vi.waitFor(() => expect(order).toEqual(['options', 'runner', 'init']));
    expect(initOptions()).toMatchObject({
      dsn: 'https://public@o0.ingest.invalid/1',
      release: 'com.pelmor.mistvale+3.1.0+3100@2.75.0',
      sampleRate: 0.1,
    });
    // Searching for the DSN's host finds it in any recorded call, not just in `init`.
    expect(JSON.stringify(calls)).not.toContain('ingest.invalid');
    expect(calls.find((call) => call.method === 'init')?.args[0]).toMatchObject({
      dsn: '[redacted]',
      sampleRate: 0.1,
    });
    // The app's hint reaches the before-send step as `hint.data`.
    const beforeSend = initOptions().beforeSend as (event: object, hint: object) => unknown;
    expect(beforeSend({ message: 'm' }, { data: 'Gallery' })).toEqual({
      message: 'm',
      tags: { activity: 'Gallery' },
    });
  });

  it('turns every present debugLog message into a breadcrumb, from the moment it starts', async () => {
    const previous = vi.fn();
    // Set before `start`, because the facility wraps whichever debug log is current at that
    // moment.
    setDebugLog(previous);
    await crashReports.start(configure, () => debugLog('while starting'));
    debugLog('picked', 80);
    debugLog(null);
    // Three messages are logged but the null one makes no breadcrumb, which leaves two. They are
    // held until the client starts, hence the wait.
    await vi.waitFor(() => expect(Sentry.addBreadcrumb).toHaveBeenCalledTimes(2));
    expect(vi.mocked(Sentry.addBreadcrumb).mock.calls.map(([crumb]) => crumb)).toEqual([
      { category: 'console', level: 'debug', message: 'while starting' },
      { category: 'console', level: 'debug', message: 'picked' },
    ]);
    // The wrapped log still gets every message, the null one included, along with its wrap width.
    expect(previous.mock.calls).toEqual([
      ['while starting', undefined],
      ['picked', 80],
      [null, undefined],
    ]);
  });

  it('sets the scope before it hands over the errors held since start-up', async () => {
    // A fresh instance is needed here: the shared one may already have a client, and then nothing
    // would be queued.
    const facility = createWebCrashReports();
    const thrown = new Error('at start-up');
    // The runner is called after the early listeners are attached, so an error dispatched inside
    // it is held for the client.
    await facility.start(
      configure,
      () => void window.dispatchEvent(new ErrorEvent('error', { error: thrown })),
    );
    // Asked for while the client's script is still on its way, as start-up does.
    facility.configureScope((scope) => {
      scope.setUser({ id: 'builder-1' });
      scope.setTag('appId', 'com.pelmor.mistvale');
    });
    await vi.waitFor(() => expect(Sentry.captureException).toHaveBeenCalledWith(thrown, expect.anything()));
    const scope = Sentry.getCurrentScope();
    // Vitest numbers calls across all mocks, so these orders can be compared between spies. A
    // missing report falls back to 0, which no call order is below, so the test fails instead of
    // passing by accident.
    const [reported] = vi.mocked(Sentry.captureException).mock.invocationCallOrder;
    const [user] = vi.mocked(scope.setUser).mock.invocationCallOrder;
    const [tag] = vi.mocked(scope.setTag).mock.invocationCallOrder;
    expect(user).toBeLessThan(reported ?? 0);
    expect(tag).toBeLessThan(reported ?? 0);
  });

  it('captures a report with the hint data and waits for the flush', async () => {
    const error = new Error('navigation failed');
    // The stack goes unused because the error is a real `Error`; only another thrown value gets a
    // synthetic exception built from it.
    await crashReports.captureErrorReport(error, { data: { page: 'about' } }, 'stack');
    expect(Sentry.captureException).toHaveBeenCalledWith(error, {
      data: { page: 'about' },
      syntheticException: undefined,
    });
    expect(Sentry.flush).toHaveBeenCalledWith(2000);
  });

  // The callback runs synchronously only because an earlier test has started the shared instance.
  // While loading, it would be queued and the spies would still be empty.
  it('configures the scope in call order and records it', () => {
    crashReports.configureScope((scope) => {
      scope.setUser({ id: 'builder-1' });
      scope.setTag('builderVersion', '2.75.0');
      scope.setTag('versionCode', '3100');
    });
    const scope = Sentry.getCurrentScope();
    expect(scope.setUser).toHaveBeenCalledWith({ id: 'builder-1' });
    expect(vi.mocked(scope.setTag).mock.calls).toEqual([
      ['builderVersion', '2.75.0'],
      ['versionCode', '3100'],
    ]);
    // The scope handed to the callback is recorded as well, so its setters follow `configureScope`
    // in the log.
    expect(calls.map((call) => call.method)).toEqual(['configureScope', 'setUser', 'setTag', 'setTag']);
  });

  it('adds navigation breadcrumbs from its navigator observer', () => {
    const route = (name: string | null) => ({
      id: 1,
      name,
      kind: 'page' as const,
      popped: new Promise(() => undefined),
      isActive: true,
    });
    // The pushed route comes first and the one it covers second, which gives `to` `/about` and
    // `from` `/dashboard`.
    crashReports.navigatorObserver().didPush?.(route('/about'), route('/dashboard'));
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith(
      expect.objectContaining({
        category: 'navigation',
        data: { state: 'didPush', from: '/dashboard', to: '/about' },
      }),
    );
  });
});

describe('what a report takes out of the app', () => {
  it('blanks the keys wherever they appear in a report, encoded or not', async () => {
    const secret = '3f6c2a9e-7b41-4d08-9e5a-1c2b3d4e5f60';
    await crashReports.start((options) => {
      configure(options);
      options.secrets = [secret, 'ABCDEFGHIJ0123456789'];
    }, vi.fn());
    await vi.waitFor(() => expect(Sentry.init).toHaveBeenCalled());
    const beforeSend = initOptions().beforeSend as (event: object, hint: object) => unknown;
    const url = `https://analytics.invalid/v3/ping/?_v=3&a=${secret}&l=1`;
    // Places the keys in a nested breadcrumb, a request URL, an object key and an array entry, so
    // the scrubbing has to reach every depth.
    const event = {
      message: 'failed',
      breadcrumbs: [{ category: 'fetch', data: { url, method: 'GET' } }],
      request: { url: `https://app/?k=${encodeURIComponent(secret)}` },
      extra: { [secret]: ['ABCDEFGHIJ0123456789'] },
    };
    const sent = JSON.stringify(beforeSend(event, { data: 'Gallery' }));
    expect(sent).not.toContain(secret);
    expect(sent).not.toContain(encodeURIComponent(secret));
    expect(sent).not.toContain('ABCDEFGHIJ0123456789');
    // Only the key is cut out: `a=<key>&l=1` becomes `a=&l=1`, and the rest of the query stays
    // readable.
    expect(sent).toContain('a=&l=1');
    expect(sent).toContain('"activity":"Gallery"');
    // The recorded options name no key either.
    expect(JSON.stringify(calls)).not.toContain(secret);
  });
});

describe('a report while the client is not there', () => {
  // Starts a facility that skips the wait for the first screen, so `load` alone decides whether
  // the client is loading, started or failed.
  const started = async (load: () => Promise<SentryModule>) => {
    const lines: string[] = [];
    setLogSink((_channel, text) => void lines.push(text));
    const facility = createWebCrashReports({ whenToLoad: () => Promise.resolve(), load });
    await facility.start(configure, vi.fn());
    return { facility, lines };
  };
  afterEach(() => {
    setLogSink(null);
    vi.useRealTimers();
  });

  it('settles at once and is logged once the client has failed to load', async () => {
    const { facility, lines } = await started(() => Promise.reject(new Error('chunk blocked')));
    await vi.waitFor(() => expect(lines.join('\n')).toContain('client did not load'));
    vi.useFakeTimers();
    let settled = false;
    void facility.captureErrorReport(new Error('navigation failed'), { data: {} }).then(() => {
      settled = true;
    });
    // Advancing by 0 lets promises settle without reaching the waiting limit, so a settled report
    // shows that it did not wait.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
    expect(lines.at(-1)).toContain('navigation failed');
  });

  it('holds its caller at most a short while while loading, and is sent when the client arrives', async () => {
    vi.useFakeTimers();
    // Keeps the resolver of the load, so the test chooses when the client arrives.
    let arrive: (client: SentryModule) => void = () => undefined;
    const { facility } = await started(() => new Promise((resolve) => (arrive = resolve)));
    let settled = false;
    void facility.captureErrorReport(new Error('late'), { data: { page: 'x' } }).then(() => {
      settled = true;
    });
    // At 999 ms the caller is still held; one more millisecond reaches the limit of 1000.
    await vi.advanceTimersByTimeAsync(REPORT_WAIT_WHILE_LOADING_MS - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
    expect(Sentry.captureException).not.toHaveBeenCalled();
    // The caller has already been let go, but the report still hangs on the start promise and is
    // sent once that settles.
    arrive(Sentry as unknown as SentryModule);
    // A loaded client is started from a zero-delay timer, so advancing by 0 is enough to run it.
    await vi.advanceTimersByTimeAsync(0);
    expect(Sentry.captureException).toHaveBeenCalledWith(expect.objectContaining({ message: 'late' }), {
      data: { page: 'x' },
      syntheticException: undefined,
    });
  });
});
