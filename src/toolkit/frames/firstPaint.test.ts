// The module keeps whether the page has painted: each test loads a fresh copy.
type PaintCallback = (list: { getEntries: () => { name: string }[] }) => void;

/**
 * Receives the callback of the observer built last, so a test can report a paint by calling it;
 * until an observer exists it does nothing.
 */
let paint: PaintCallback = () => undefined;

class FakePaintObserver {
  static supportedEntryTypes = ['paint'];
  constructor(callback: PaintCallback) {
    paint = callback;
  }
  observe(): void {}
  disconnect(): void {}
}

const firstPaint = async () => {
  // The painted flag and the queue live at module level, so without this reset the second test
  // would find the page already painted.
  vi.resetModules();
  vi.stubGlobal('PerformanceObserver', FakePaintObserver);
  return import('./firstPaint');
};

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('work held for the first paint', () => {
  it('runs the held callbacks in order, each in a task of its own, and later ones behind them', async () => {
    vi.useFakeTimers();
    const { afterFirstContentfulPaint } = await firstPaint();
    const ran: string[] = [];
    for (const name of ['a', 'b', 'c']) afterFirstContentfulPaint(() => ran.push(name));
    expect(ran).toEqual([]);
    // The first callback runs inside this call; the others wait for zero-delay timers.
    paint({ getEntries: () => [{ name: 'first-contentful-paint' }] });
    expect(ran).toEqual(['a']);
    // Asked for once painted while two are still held: it waits its turn.
    afterFirstContentfulPaint(() => ran.push('d'));
    expect(ran).toEqual(['a']);
    for (const expected of [
      ['a', 'b'],
      ['a', 'b', 'c'],
      ['a', 'b', 'c', 'd'],
    ]) {
      // Each step fires one timer, which runs one callback and sets the next timer while any are
      // still held.
      await vi.advanceTimersToNextTimerAsync();
      expect(ran).toEqual(expected);
    }
    // Nothing held any more: at once.
    afterFirstContentfulPaint(() => ran.push('e'));
    expect(ran.at(-1)).toBe('e');
  });

  it('lets the held work go after a while when the page is never painted', async () => {
    vi.useFakeTimers();
    const { firstContentfulPaint } = await firstPaint();
    let done = false;
    void firstContentfulPaint().then(() => (done = true));
    // 2900 ms falls just short of the 3000 ms fallback; 200 more bring the clock to 3100, past it.
    await vi.advanceTimersByTimeAsync(2900);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(done).toBe(true);
  });
});
