/*
 * Checks on a fake clock that post-frame callbacks run once, after the frame and in order, and
 * that a cancelled one does not run.
 */
import { addPostFrameCallback } from './postFrame';

describe('addPostFrameCallback', () => {
  afterEach(() => vi.useRealTimers());

  it('runs each registration once, after the next animation frame, and not when cancelled', async () => {
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    });
    const order: string[] = [];
    requestAnimationFrame(() => order.push('frame'));
    addPostFrameCallback(() => order.push('first'));
    addPostFrameCallback(() => order.push('second'));
    const cancel = addPostFrameCallback(() => order.push('cancelled'));
    cancel();
    expect(order).toEqual([]);

    // 100 ms covers one frame of about 16 ms and the zero-delay timers set in it.
    await vi.advanceTimersByTimeAsync(100);
    expect(order).toEqual(['frame', 'first', 'second']);
    await vi.advanceTimersByTimeAsync(100);
    expect(order).toEqual(['frame', 'first', 'second']);
  });
});
