// @vitest-environment node
/// <reference types="node" />
import { createServer } from 'node:http';
import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import fc from 'fast-check';
import { setLogSink } from '../../toolkit/logs';
import { InterstitialManager } from '../interstitials/InterstitialManager';
import { analyticsSettings, FakeLifecycle, testAppKey, testShortKey } from '../testing/fixtures';
import { PlatformAnalytics, repingDelayMs, requestTimeLimitMs } from './PlatformAnalytics';
import type { HttpGet } from './PlatformAnalytics';
import { hmacSha1 } from './signEventRequest';
import { platformAnalyticsSwitches } from './interstitialSwitches';

// Stands in for the platform module that PlatformAnalytics imports its default lifecycle from; the
// tests pass a FakeLifecycle instead. Vitest hoists this call above the imports, so it takes
// effect in time.
vi.mock('../../platform', () => ({ lifecycle: { onChange: () => ({ cancel: () => undefined }) } }));

/**
 * Without a contentType the server sets no header at all, which the charset tests rely on.
 */
interface Reply {
  readonly body: string | Uint8Array;
  readonly contentType?: string;
}

let server: Server;
let origin: string;
/**
 * Filled by the server in order of arrival, so an index tells which ping or event it was.
 */
const requests: URL[] = [];
/**
 * A queue: each request takes the first entry, so a test must push its reply before it sends.
 */
const replies: Reply[] = [];

beforeAll(async () => {
  server = createServer((request: IncomingMessage, response: ServerResponse) => {
    // request.url holds only path and query, so URL needs a base; its host is never checked.
    requests.push(new URL(request.url ?? '/', 'http://local'));
    // With nothing queued the answer is an empty object, which changes no state in the service.
    const reply = replies.shift() ?? { body: '{}', contentType: 'application/json' };
    if (reply.contentType !== undefined) response.setHeader('content-type', reply.contentType);
    response.end(reply.body);
  });
  // Port 0 lets the system choose a free port, so the origin is known only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

// The service speaks https on the configured host; the test routes that host to the local server.
const routed: HttpGet = (url) => fetch(url.replace('https://analytics.test', origin));

let logLines: string[];
/**
 * Every service made by a test, so that afterEach can stop its timer.
 */
const created: PlatformAnalytics[] = [];

beforeEach(() => {
  requests.length = 0;
  replies.length = 0;
  logLines = [];
  // The sink looks up logLines at each call, so a test may assign a new array and still collect
  // what follows.
  setLogSink((_channel, text) => logLines.push(text));
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  // A ping leaves a 30-minute timer behind, which would otherwise outlive its test.
  for (const analytics of created.splice(0)) clearTimeout(analytics.repingTimer);
  setLogSink(null);
  vi.restoreAllMocks();
});

/**
 * Builds a service around a real InterstitialManager. With `enabled` left at true the constructor
 * already sends the launch ping, so such tests must count it or wait for it.
 */
function make(options: { enabled?: boolean; get?: HttpGet; lifecycle?: FakeLifecycle } = {}) {
  const manager = new InterstitialManager(platformAnalyticsSwitches());
  // A known start value, so an untouched interval can be told from one set by a reply.
  manager.interval = 180000;
  const lifecycle = options.lifecycle ?? new FakeLifecycle();
  const get = options.get ?? routed;
  const analytics = new PlatformAnalytics(manager, analyticsSettings(options.enabled ?? true), {
    lifecycle,
    // Pings and events go through the same function, so one stub sees both kinds of request.
    pingClient: () => get,
    httpClient: get,
  });
  created.push(analytics);
  return { analytics, manager, lifecycle };
}

/** Waits until the server has seen `count` requests and the last ping is handled. */
async function settle(analytics: PlatformAnalytics, count: number): Promise<void> {
  await vi.waitFor(() => expect(requests.length).toBeGreaterThanOrEqual(count));
  // sendPing arms the timer as its last step, after the reply is applied or the failure logged.
  await vi.waitFor(() => expect(analytics.repingTimer).toBeDefined());
}

/**
 * Launch and resume flags as sent in the query.
 */
const flags = (url: URL) => ({ l: url.searchParams.get('l'), f: url.searchParams.get('f') });

describe('the ping', () => {
  // Four pings in all: the constructor's, a direct one, the one on resume and another direct one.
  // Each flag may be 1 only once, on the first and the third.
  it('sends its query in key order and the launch and resume flags over several pings and a pause', async () => {
    const { analytics, lifecycle } = make();
    await settle(analytics, 1);
    await analytics.sendPing();
    // Pausing drops the timer at once and marks the next ping as a resume ping.
    lifecycle.fire('paused');
    expect(analytics.repingTimer).toBeUndefined();
    lifecycle.fire('resumed');
    // The lifecycle callback doesn't hand back the ping's promise, so the test polls for its
    // request.
    await vi.waitFor(() => expect(requests).toHaveLength(3));
    await analytics.sendPing();

    expect(requests.map(flags)).toEqual([
      { l: '1', f: '0' },
      { l: '0', f: '0' },
      { l: '0', f: '1' },
      { l: '0', f: '0' },
    ]);
    const first = requests[0];
    assert(first, 'no request');
    expect(first.pathname).toBe('/v3/ping/');
    // searchParams keeps the order of the URL, so this checks the order of the keys and not just
    // their presence.
    expect([...first.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
    expect(first.searchParams.get('_v')).toBe('3');
    expect(first.searchParams.get('a')).toBe(testAppKey);
    // The bound tells milliseconds from seconds: a time in seconds would be about a thousand times
    // smaller.
    expect(Number(first.searchParams.get('_cb'))).toBeGreaterThan(1_600_000_000_000);

    // The logged URL has an empty `a`, while the request itself carried the key, as checked above.
    const pingLines = logLines.filter((line) =>
      line.startsWith('Ping url -> https://analytics.test/v3/ping/?_v=3&a=&l='),
    );
    expect(pingLines).toHaveLength(4);
    expect(logLines.join('\n')).not.toContain(testAppKey);
  });

  it('logs a failure to connect, still arms the re-ping, and the next ping is no launch ping', async () => {
    const { analytics } = make({
      // Port 1 is among the ports the Fetch standard blocks, so fetch rejects with a TypeError.
      get: (url) => fetch(url.replace('https://analytics.test', 'http://127.0.0.1:1')),
    });
    await vi.waitFor(() => expect(analytics.repingTimer).toBeDefined());
    expect(logLines.at(-1)).toMatch(/TypeError|fetch failed/);
    // The flag is used up while the query is built, before the request, so a failed launch ping
    // doesn't give it back.
    expect(analytics.launchFlag).toBe(false);
    expect(logLines.join('\n')).not.toContain(testAppKey);
  });
});

describe('the ping reply', () => {
  // One reply and the state expected after it. `splash` is the total of buffered delays so far,
  // not those added by this step.
  type Step = { reply: Reply; serviceEnabled: boolean; interval: number; splash: number; failed: boolean };
  const json = (value: unknown): Reply => ({
    body: JSON.stringify(value),
    contentType: 'application/json; charset=utf-8',
  });

  // The steps of a case run on one service, so state carries over: after isEnabled false, an
  // absent and a null key both leave it off until true arrives. A refused reply keeps what was
  // applied before the bad key.
  it.each<{ name: string; steps: Step[] }>([
    {
      name: 'isEnabled off, absent, null, on',
      steps: [
        {
          reply: json({ isEnabled: false }),
          serviceEnabled: false,
          interval: 180000,
          splash: 0,
          failed: false,
        },
        { reply: json({}), serviceEnabled: false, interval: 180000, splash: 0, failed: false },
        {
          reply: json({ isEnabled: null }),
          serviceEnabled: false,
          interval: 180000,
          splash: 0,
          failed: false,
        },
        {
          reply: json({ isEnabled: true }),
          serviceEnabled: true,
          interval: 180000,
          splash: 0,
          failed: false,
        },
      ],
    },
    {
      name: 'a text isEnabled stops the handling before interstitialDelay',
      steps: [
        {
          reply: json({ isEnabled: 'false', interstitialDelay: 60000 }),
          serviceEnabled: true,
          interval: 180000,
          splash: 0,
          failed: true,
        },
      ],
    },
    {
      name: 'interstitialDelay applied, then a fractional one refused after isEnabled is applied',
      steps: [
        {
          reply: json({ interstitialDelay: 120000 }),
          serviceEnabled: true,
          interval: 120000,
          splash: 0,
          failed: false,
        },
        {
          reply: json({ isEnabled: false, interstitialDelay: 1.5 }),
          serviceEnabled: false,
          interval: 120000,
          splash: 0,
          failed: true,
        },
      ],
    },
    {
      name: 'splash delays: a pair, one key only, a reversed range, a text bound',
      steps: [
        {
          reply: json({ splashDelayMin: 2000, splashDelayMax: 5000 }),
          serviceEnabled: true,
          interval: 180000,
          splash: 1,
          failed: false,
        },
        {
          reply: json({ splashDelayMin: 2000 }),
          serviceEnabled: true,
          interval: 180000,
          splash: 1,
          failed: false,
        },
        {
          reply: json({ splashDelayMin: 5000, splashDelayMax: 2000 }),
          serviceEnabled: true,
          interval: 180000,
          splash: 1,
          failed: true,
        },
        {
          reply: json({ splashDelayMin: '1', splashDelayMax: 2 }),
          serviceEnabled: true,
          interval: 180000,
          splash: 1,
          failed: true,
        },
      ],
    },
    {
      name: 'replies that are no JSON object',
      steps: [
        { reply: { body: 'not json' }, serviceEnabled: true, interval: 180000, splash: 0, failed: true },
        { reply: json([1, 2]), serviceEnabled: true, interval: 180000, splash: 0, failed: true },
        { reply: json(null), serviceEnabled: true, interval: 180000, splash: 0, failed: true },
        { reply: { body: '' }, serviceEnabled: true, interval: 180000, splash: 0, failed: true },
      ],
    },
  ])('$name', async ({ steps }) => {
    // Disabled settings stop the constructor's ping, so the steps make the only requests; a direct
    // sendPing still goes out.
    const { analytics, manager } = make({ enabled: false });
    for (const step of steps) {
      replies.push(step.reply);
      // Starts each step with no lines, so the last line can't be left over from an earlier one.
      logLines = [];
      await analytics.sendPing();
      // A handled reply ends the log with its own JSON and a failed one with the error text, so
      // the last line decides `failed`.
      expect({
        serviceEnabled: analytics.serviceEnabled,
        interval: manager.interval,
        splash: analytics.splashDelays.buffered.length,
        failed: /Error/.test(logLines.at(-1) ?? ''),
      }).toEqual({
        serviceEnabled: step.serviceEnabled,
        interval: step.interval,
        splash: step.splash,
        failed: step.failed,
      });
      expect(analytics.repingTimer).toBeDefined();
    }
    // In the splash case the one buffered delay comes from the first step, whose range is 2000 to
    // 5000; in the other cases the buffer is empty.
    for (const delay of analytics.splashDelays.buffered) {
      expect(delay).toBeGreaterThanOrEqual(2000);
      expect(delay).toBeLessThanOrEqual(5000);
    }
  });

  // The last two cases send the same bytes and differ in the declared type, so only the choice of
  // charset can explain their different texts.
  it.each([
    {
      name: 'no charset: Latin-1',
      contentType: 'application/json',
      bytes: [0x7b, 0x22, 0x78, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d],
      logged: '{"x":"é"}',
    },
    {
      name: 'no content type at all: Latin-1',
      contentType: undefined,
      bytes: [0x7b, 0x22, 0x78, 0x22, 0x3a, 0x22, 0xc3, 0xa9, 0x22, 0x7d],
      logged: '{"x":"Ã©"}',
    },
    {
      name: 'declared UTF-8',
      contentType: 'application/json; charset=UTF-8',
      bytes: [0x7b, 0x22, 0x78, 0x22, 0x3a, 0x22, 0xc3, 0xa9, 0x22, 0x7d],
      logged: '{"x":"é"}',
    },
  ])(
    'decodes the body by its charset ($name) and logs the parsed value',
    async ({ contentType, bytes, logged }) => {
      const { analytics } = make({ enabled: false });
      replies.push({ body: Uint8Array.from(bytes), contentType });
      await analytics.sendPing();
      // On an array toContain asks for a whole equal line, so the parsed value must be logged
      // without any prefix.
      expect(logLines).toContain(logged);
    },
  );

  // Sends the bytes of the first charset case, but declared as UTF-8, so decoding must fail rather
  // than put in replacement characters.
  it('logs malformed UTF-8 under a declared UTF-8 charset as a failure', async () => {
    const { analytics } = make({ enabled: false });
    replies.push({
      body: Uint8Array.from([0x7b, 0x22, 0x78, 0x22, 0x3a, 0x22, 0xe9, 0x22, 0x7d]),
      contentType: 'application/json; charset=utf-8',
    });
    await analytics.sendPing();
    expect(logLines.at(-1)).toMatch(/TypeError/);
    // A decoding failure must not end the cycle of pings.
    expect(analytics.repingTimer).toBeDefined();
  });
});

describe('the impression event', () => {
  it('sends a signed event whose "t" is the signed time', async () => {
    const { analytics } = make({ enabled: true });
    // Lets the launch ping finish before the list is cleared, so that requests[0] is the event.
    await settle(analytics, 1);
    requests.length = 0;
    await analytics.reportInterstitialImpression();
    const event = requests[0];
    assert(event, 'no request');
    expect(event.pathname).toBe('/v3/event/');
    // The signature comes last, after the values that it covers.
    expect([...event.searchParams.keys()]).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
    expect(Object.fromEntries(event.searchParams)).toMatchObject({
      _v: '3',
      a: testAppKey,
      n: 'admob',
      e: 'i',
    });
    const t = event.searchParams.get('t') ?? '';
    const s = event.searchParams.get('_s') ?? '';
    // A SHA-1 digest has 20 bytes, or 160 bits, which takes 27 base64 characters without padding;
    // the pattern also allows no capitals.
    expect(s).toMatch(/^[a-z0-9_-]{27}$/);
    // Signs again with the time taken from the URL, so a signature made over any other time would
    // not match.
    expect(s).toBe(await analytics.signEventRequest(`${testAppKey}:${t}:admob:i`));
    expect(
      logLines.some((line) =>
        line.startsWith('Report url -> https://analytics.test/v3/event/?_v=3&a=&n=admob&e=i&t='),
      ),
    ).toBe(true);
    const all = logLines.join('\n');
    // Covers the launch ping's lines as well as the event's.
    expect(all).not.toContain(testAppKey);
    expect(all).not.toContain(testShortKey);
  });

  // Checks the raw digest against a fixed value, apart from the text encoding that the signature
  // adds.
  it('computes HMAC-SHA1 with Web Crypto', async () => {
    const digest = await hmacSha1('key', 'The quick brown fox jumps over the lazy dog');
    expect(Buffer.from(digest).toString('hex')).toBe('de7c9b85b8b78aa6bc8a7a36f70a90701c9db4d9');
  });

  // Pins the signature of a fixed message under the fixture's short key; a change to the key or to
  // the encoding shows up here.
  it('matches the reference signature', async () => {
    const { analytics } = make({ enabled: false });
    await expect(
      analytics.signEventRequest('00000000-0000-4000-8000-000000000000:1700000000000:admob:i'),
    ).resolves.toBe('zbqohulrtr-p7txf93rrevzbma8');
  });

  it('logs a failed event and does not throw', async () => {
    // The launch ping fails with the same text, so the last line is the same whichever of the two
    // ends last.
    const { analytics } = make({ enabled: true, get: () => Promise.reject(new TypeError('fetch failed')) });
    await expect(analytics.reportInterstitialImpression()).resolves.toBeUndefined();
    expect(logLines.at(-1)).toBe('TypeError: fetch failed');
  });
});

// The setting gates the constructor's ping, the lifecycle handler and the events.
describe('with the settings disabled', () => {
  it('sends no ping, ignores the lifecycle and sends no event', async () => {
    const get = vi.fn<HttpGet>(() => Promise.resolve(new Response('{}')));
    const { analytics, lifecycle } = make({ enabled: false, get });
    lifecycle.fire('paused');
    lifecycle.fire('resumed');
    await analytics.reportInterstitialImpression();
    expect(get).not.toHaveBeenCalled();
    // The pause is ignored entirely, so it doesn't even leave a flag for a later ping.
    expect(analytics.resumeFlag).toBe(false);
    // Still at its default, since ping replies set this field and the settings don't.
    expect(analytics.serviceEnabled).toBe(true);
  });
});

describe('the re-ping timer', () => {
  // Fakes just the two timer functions; Date and setImmediate stay real, and the time-limit test
  // below needs setImmediate to let signing finish.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('re-pings 30 minutes after each ping, not while paused, and keeps one timer for overlapping pings', async () => {
    const urls: string[] = [];
    const get: HttpGet = async (url) => {
      urls.push(url);
      // A new Response for each call, because a body can be read only once.
      return new Response('{}');
    };
    const { analytics, lifecycle } = make({ get });
    lifecycle.fire('resumed'); // overlaps the constructor's ping
    // Advancing by 0 ms moves no clock but lets the waiting promises run, so both pings complete.
    await vi.advanceTimersByTimeAsync(0);
    expect(urls).toHaveLength(2);
    // Whichever ping ends second clears the timer of the first before it sets its own.
    expect(vi.getTimerCount()).toBe(1);

    await vi.advanceTimersByTimeAsync(repingDelayMs);
    expect(urls).toHaveLength(3);

    lifecycle.fire('paused');
    // Twice the delay, so a timer that survived the pause would have fired.
    await vi.advanceTimersByTimeAsync(repingDelayMs * 2);
    expect(urls).toHaveLength(3);

    lifecycle.fire('resumed');
    await vi.advanceTimersByTimeAsync(0);
    // Index 3 is the ping sent on resume; the fallback address only satisfies the type of an
    // indexed read.
    expect(new URL(urls[3] ?? 'about:blank').searchParams.get('f')).toBe('1');
    await vi.advanceTimersByTimeAsync(repingDelayMs);
    // Resuming has restarted the cycle: one more ping after one more delay.
    expect(urls).toHaveLength(5);
    expect(analytics.repingTimer).toBeDefined();
  });

  it('gives up a ping or an event without an answer after 30 s: logged, aborted, the next ping armed', async () => {
    const asked: { url: string; signal?: AbortSignal }[] = [];
    const get: HttpGet = (url, signal) => {
      asked.push({ url, signal });
      // Never settles and ignores the signal, so only the time limit can end the wait.
      return new Promise<Response>(() => undefined);
    };
    const { analytics } = make({ get });
    // Not awaited, because it can't finish before the fake clock moves.
    void analytics.reportInterstitialImpression();
    // The event is sent once it is signed.
    while (asked.length < 2) await new Promise((resolve) => setImmediate(resolve));
    // One millisecond short of the limit nothing may have timed out; the next step crosses it.
    await vi.advanceTimersByTimeAsync(requestTimeLimitMs - 1);
    expect(logLines.filter((line) => line.includes('TimeoutError'))).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // One line for the ping and one for the event.
    expect(logLines.filter((line) => line.includes('TimeoutError'))).toHaveLength(2);
    expect(asked.map(({ signal }) => signal?.aborted)).toEqual([true, true]);
    expect(analytics.repingTimer).toBeDefined();
    // Only pings repeat. The event is not sent again, so two of the three requests are pings.
    await vi.advanceTimersByTimeAsync(repingDelayMs);
    expect(asked.filter(({ url }) => url.includes('/v3/ping/'))).toHaveLength(2);
    // The last request is the repeated ping, and the one that timed out had already used up the
    // launch flag.
    expect(new URL(asked.at(-1)?.url ?? '').searchParams.get('l')).toBe('0');
    // The second ping is still waiting for its own time limit.
    vi.clearAllTimers();
  });

  // Feeds 300 generated replies to one service and checks that it stays usable after each.
  it('survives any reply body and keeps re-pinging', async () => {
    // Four kinds of body: raw bytes without a type, any JSON value, objects whose known keys hold
    // anything, and raw bytes under a random charset name. The third kind reaches the type checks
    // far more often than random JSON would.
    const body = fc.oneof(
      fc
        .uint8Array({ maxLength: 64 })
        .map((bytes) => ({ bytes, contentType: undefined as string | undefined })),
      fc.jsonValue().map((value) => ({
        bytes: new TextEncoder().encode(JSON.stringify(value)),
        contentType: 'application/json',
      })),
      fc
        .record(
          {
            isEnabled: fc.anything(),
            interstitialDelay: fc.anything(),
            splashDelayMin: fc.oneof(fc.integer(), fc.double(), fc.anything()),
            splashDelayMax: fc.oneof(fc.integer(), fc.double(), fc.anything()),
          },
          { requiredKeys: [] },
        )
        .map((value) => ({
          bytes: new TextEncoder().encode(JSON.stringify(value) ?? ''),
          contentType: 'text/plain; charset=utf-8',
        })),
      fc
        .tuple(fc.uint8Array({ maxLength: 32 }), fc.string())
        .map(([bytes, charset]) => ({ bytes, contentType: `application/json; charset=${charset}` })),
    );
    // Read by `get` when it is called, so each run swaps the reply without building a new service.
    let next: { bytes: Uint8Array; contentType: string | undefined } = {
      bytes: new Uint8Array(),
      contentType: undefined,
    };
    const get: HttpGet = async () =>
      new Response(
        new Uint8Array(next.bytes),
        next.contentType === undefined ? {} : { headers: { 'content-type': next.contentType } },
      );
    const { analytics, manager } = make({ enabled: false, get });
    await fc.assert(
      fc.asyncProperty(body, async (reply) => {
        next = reply;
        // Forgets the previous run's timer, so that a defined value afterwards proves this run
        // armed one. The forgotten timers stay pending until clearAllTimers.
        analytics.repingTimer = undefined;
        await expect(analytics.sendPing()).resolves.toBeUndefined();
        expect(analytics.repingTimer).toBeDefined();
        expect(typeof analytics.serviceEnabled).toBe('boolean');
        // Holds after refused delays too, since these leave the earlier interval in place.
        expect(Number.isSafeInteger(manager.interval)).toBe(true);
        for (const delay of analytics.splashDelays.buffered) expect(Number.isSafeInteger(delay)).toBe(true);
      }),
      { numRuns: 300 },
    );
    vi.clearAllTimers();
  });
});

describe('randomIntInRange and the splash delays', () => {
  it('stays within the inclusive range and refuses empty or over-wide ranges', () => {
    const { analytics } = make({ enabled: false });
    // 200 draws from three values make it very likely that an off-by-one at either end shows.
    for (let i = 0; i < 200; i++) {
      const value = analytics.randomIntInRange(3, 5);
      expect([3, 4, 5]).toContain(value);
    }
    // A range of one value has span 1, the smallest allowed.
    expect(analytics.randomIntInRange(7, 7)).toBe(7);
    // Span 2 ** 32 is the widest accepted; the last check below asks for one more and must throw.
    expect(analytics.randomIntInRange(0, 2 ** 32 - 1)).toBeLessThan(2 ** 32);
    // From 5 to 4 gives span 0.
    expect(() => analytics.randomIntInRange(5, 4)).toThrow(RangeError);
    expect(() => analytics.randomIntInRange(0, 2 ** 32)).toThrow(RangeError);
  });

  it('closes the stream; a later reply with splash delays is logged as a failure', async () => {
    const { analytics } = make({ enabled: false });
    analytics.closeSplashDelays();
    expect(analytics.splashDelays.isClosed).toBe(true);
    // A valid range, so the failure can only come from adding to the closed stream.
    replies.push({ body: '{"splashDelayMin":1,"splashDelayMax":2}' });
    await analytics.sendPing();
    expect(logLines.at(-1)).toMatch(/StateError/);
  });
});

describe('the instance', () => {
  it('is the last one constructed', () => {
    // Earlier tests have made many services in this process, so equality shows that a new one
    // replaces the old.
    const { analytics } = make({ enabled: false });
    expect(PlatformAnalytics.instance).toBe(analytics);
  });
});
