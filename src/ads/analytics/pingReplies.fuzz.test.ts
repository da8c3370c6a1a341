// @vitest-environment node
import fc from 'fast-check';
import { setLogSink } from '../../toolkit/logs';
import { InterstitialManager } from '../interstitials/InterstitialManager';
import { analyticsSettings, FakeLifecycle, testAppKey, testShortKey } from '../testing/fixtures';
import { PlatformAnalytics, repingDelayMs } from './PlatformAnalytics';
import type { HttpGet } from './PlatformAnalytics';
import { platformAnalyticsSwitches } from './interstitialSwitches';

// Vitest lifts this call above the imports, so the modules loaded at the top already get the small
// replacement, whose onChange hands back a subscription that can be cancelled.
vi.mock('../../platform', () => ({ lifecycle: { onChange: () => ({ cancel: () => undefined }) } }));

// Header values a server could send: printable ASCII, with the charset spellings that matter.
const charsetName = fc.oneof(
  fc.constantFrom(
    'utf-8',
    'UTF-8',
    'utf-16le',
    'utf-16be',
    'shift_jis',
    'latin1',
    'us-ascii',
    'x-unknown',
    '',
  ),
  fc.stringMatching(/^[!#-~]{0,12}$/),
);
/**
 * Covers a missing header (null), free printable text, and headers put together from a type and a
 * charset.
 */
const contentType = fc.oneof(
  fc.constant(null),
  fc.stringMatching(/^[ -~]{0,40}$/),
  fc
    .tuple(
      fc.constantFrom('application/json', 'text/plain', 'text/html', ''),
      charsetName,
      fc.boolean(),
      fc.boolean(),
    )
    .map(([type, charset, quoted, extra]) => {
      // For example text/plain with utf-8, quoted and with the extra part, gives text/plain;
      // charset="utf-8"; charset=utf-16; q=1, from which declaredCharset takes utf-8. With an
      // empty charset the first parameter has no value to match, so it takes utf-16.
      const value = quoted ? `"${charset}"` : charset;
      return `${type}; charset=${value}${extra ? '; charset=utf-16; q=1' : ''}`.trim();
    }),
);
// Bodies: raw bytes, JSON of any shape, the expected keys with any values, and text that echoes the keys.
const body = fc.oneof(
  fc.uint8Array({ maxLength: 48 }),
  fc.jsonValue().map((value) => new TextEncoder().encode(JSON.stringify(value) ?? '')),
  fc
    .record(
      {
        isEnabled: fc.anything(),
        interstitialDelay: fc.anything(),
        splashDelayMin: fc.anything(),
        splashDelayMax: fc.anything(),
      },
      { requiredKeys: [] },
    )
    .map((value) => new TextEncoder().encode(JSON.stringify(value) ?? '')),
  fc
    .constantFrom(testAppKey, testShortKey, `{"${testAppKey}":`)
    .map((text) => new TextEncoder().encode(text)),
);
/**
 * The three ways a request can end here: an answer with a readable body, a rejected request, and
 * an answer whose body fails while it is being read.
 */
type Reply =
  | { kind: 'response'; contentType: string | null; bytes: Uint8Array }
  | { kind: 'transportFailure'; error: unknown }
  | { kind: 'brokenBody' };
/**
 * A promise can be rejected with any value, not just an Error, so the error is arbitrary. The
 * TypeError carries the app key in its message, which makes the key check fail if error texts are
 * logged as they are.
 */
const reply: fc.Arbitrary<Reply> = fc.oneof(
  fc.record({ kind: fc.constant('response' as const), contentType, bytes: body }),
  fc.record({
    kind: fc.constant('transportFailure' as const),
    error: fc.oneof(fc.anything(), fc.constant(new TypeError(`Failed to fetch ${testAppKey}`))),
  }),
  fc.record({ kind: fc.constant('brokenBody' as const) }),
);

function respond(answer: Reply): Promise<Response> {
  switch (answer.kind) {
    case 'transportFailure':
      return Promise.reject(answer.error);
    case 'brokenBody':
      // The request itself succeeds; the error surfaces only when the body is read.
      return Promise.resolve(
        new Response(new ReadableStream({ start: (controller) => controller.error(new Error('reset')) })),
      );
    case 'response': {
      const headers = new Headers();
      // A Response made from bytes gets no content type of its own, so null really means that the
      // header is missing.
      if (answer.contentType !== null) headers.set('content-type', answer.contentType);
      // A fresh Response is built for each request because a body can be read only once, and the
      // first reply is served again at the end of a run.
      return Promise.resolve(new Response(new Uint8Array(answer.bytes), { headers }));
    }
  }
}

beforeEach(() => {
  vi.useFakeTimers();
  for (const method of ['info', 'log'] as const)
    vi.spyOn(console, method).mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  setLogSink(null);
});

describe('the ping under any reply', () => {
  it('never fails, keeps re-pinging every 30 minutes and never logs a key', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(reply, { minLength: 1, maxLength: 4 }), async (replies) => {
        const lines: string[] = [];
        setLogSink((_channel, text) => lines.push(text));
        let asked = 0;
        // The index wraps round: with two replies, three requests get replies 0, 1 and 0. Both
        // clients below use this function, so a request from either one raises the count.
        const get: HttpGet = () => respond(replies[asked++ % replies.length] as Reply);
        const manager = new InterstitialManager(platformAnalyticsSwitches());
        const analytics = new PlatformAnalytics(manager, analyticsSettings(true), {
          lifecycle: new FakeLifecycle(),
          pingClient: () => get,
          httpClient: get,
        });
        try {
          // Advancing by 0 ms lets the pending promise callbacks run, so the first ping is
          // finished before it is checked.
          await vi.advanceTimersByTimeAsync(0);
          // At the top of each round exactly `ping` requests have been made and the next timer is
          // set; the advance then triggers the next request. Three replies give counts of 1, 2 and
          // 3 in the loop and 4 after it.
          for (let ping = 1; ping <= replies.length; ping++) {
            expect(asked).toBe(ping);
            expect(analytics.repingTimer).toBeDefined();
            await vi.advanceTimersByTimeAsync(repingDelayMs);
          }
          expect(asked).toBe(replies.length + 1);
          expect(typeof analytics.serviceEnabled).toBe('boolean');
          expect(Number.isSafeInteger(manager.interval)).toBe(true);
          const logged = lines.join('\n');
          expect(logged).not.toContain(testAppKey);
          expect(logged).not.toContain(testShortKey);
        } finally {
          // The hooks run once for the whole property, not for each generated case, so a timer
          // left running would send its pings during the next case. The finally block also covers
          // cases that fail while fast-check is shrinking them.
          clearTimeout(analytics.repingTimer);
          vi.clearAllTimers();
        }
      }),
      { numRuns: 150 },
    );
  });
});
