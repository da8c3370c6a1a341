/*
 * Tests the logging proxy and the conversion of logged values to plain JSON. Each test wraps a
 * small object, calls it through the proxy and compares the shared `calls` array with what should
 * have been logged, both before and after a promise settles.
 */
import { recorded, redactArgs } from './recorded';
import { calls, clearCallLog, toJsonSafe } from './simulator/callLog';

class Counter {
  count = 0;
  bump(by: number): number {
    this.count += by;
    return this.count;
  }
}

// The log is shared by the whole module, and the tests read it by index, so it has to start empty.
beforeEach(clearCallLog);

describe('recorded', () => {
  it('records sync results, keeps the receiver and rethrows sync failures', () => {
    // `bump` works on `this.count`, so a result of 2 shows that the method still runs with the
    // wrapped object as its receiver.
    const counter = recorded('counter', new Counter());
    expect(counter.bump(2)).toBe(2);
    const failing = recorded('svc', {
      explode(): never {
        throw new Error('boom');
      },
    });
    expect(() => failing.explode()).toThrow('boom');
    expect(calls).toEqual([
      { service: 'counter', method: 'bump', args: [2], result: 2 },
      { service: 'svc', method: 'explode', args: [], result: { error: 'Error: boom' } },
    ]);
  });

  it('records a call when made and fills its result when it settles', async () => {
    // The promise below replaces this placeholder with its own resolver, which lets the test look
    // at the log while the call is pending.
    let resolve: (value: string) => void = () => undefined;
    const svc = recorded('svc', {
      later: () => new Promise<string>((r) => (resolve = r)),
      fails: async () => Promise.reject(new TypeError('nope')),
    });
    const pending = svc.later();
    // The entry exists without a result as soon as the call is made.
    expect(calls[0]).toEqual({ service: 'svc', method: 'later', args: [] });
    resolve('done');
    // The proxy attached its handler before this await did, so the result is filled in by the time
    // the test goes on.
    await pending;
    expect(calls[0]?.result).toBe('done');
    await expect(svc.fails()).rejects.toThrow('nope');
    expect(calls[1]?.result).toEqual({ error: 'TypeError: nope' });
  });

  it('logs arguments as plain JSON with secrets redacted', () => {
    const svc = recorded(
      'svc',
      { build: (_a: string, _b: string) => undefined, send: (_p: unknown) => undefined },
      redactArgs({ build: [0, 1] }),
    );
    // Both arguments are hidden by position, as the redactor names 0 and 1 for `build`.
    svc.build('ANDROIDKEY', 'IOSKEY');
    // The redactor has no positions for `send`, so `dsn` and `apiKey` are hidden by the log
    // itself, nested objects included. The byte array is logged as its length, 7.
    svc.send({
      bytes: new Uint8Array(7),
      dsn: 'https://k@x.invalid/1',
      nested: { apiKey: 'k', fn: () => 1 },
    });
    expect(calls.map((call) => call.args)).toEqual([
      ['[redacted]', '[redacted]'],
      [{ bytes: 7, dsn: '[redacted]', nested: { apiKey: '[redacted]', fn: '[function]' } }],
    ]);
  });
});

describe('toJsonSafe', () => {
  it.each([
    [undefined, null],
    [Number.NaN, 'NaN'],
    [new ArrayBuffer(3), 3],
    [
      [new Uint8Array([1, 2]), 'a'],
      [2, 'a'],
    ],
    [new Map([['k', true]]), { k: true }],
  ])('%o → %o', (value, expected) => {
    // Buffers turn into their byte count, maps into objects, and undefined and NaN into values
    // that JSON can hold.
    expect(toJsonSafe(value)).toEqual(expected);
  });

  it('marks a cycle instead of recursing forever', () => {
    const node: Record<string, unknown> = { name: 'a' };
    node.self = node;
    expect(toJsonSafe(node)).toEqual({ name: 'a', self: '[circular]' });
  });
});
