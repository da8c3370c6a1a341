/*
 * Feeds PagerGestures hand-written pointer events and compares the log of handler calls, in order,
 * with the expected one. Two clocks are in play and do not drive each other: fake timers release a
 * waiting single tap, while the time passed to move and end decides double taps and velocity. A
 * test about taps has to keep both in step.
 */
import type { PagerGestureHandlers } from './PagerGestures';
import { DOUBLE_TAP_MS, PagerGestures } from './PagerGestures';

function recorder() {
  // The handlers append to this same array, so a test can look at it midway and again at the end.
  const calls: string[] = [];
  const handlers: PagerGestureHandlers = {
    pinchStart: () => calls.push('pinchStart'),
    pinch: (startMid, startDistance, mid, distance) =>
      calls.push(`pinch ${startMid.x},${startMid.y} ${startDistance} ${mid.x},${mid.y} ${distance}`),
    dragStart: () => calls.push('dragStart'),
    drag: (dx, dy) => calls.push(`drag ${dx},${dy}`),
    // Three decimals keep floating-point noise out of the comparison.
    dragEnd: (velocity) => calls.push(`dragEnd ${velocity.toFixed(3)}`),
    release: () => calls.push('release'),
    tap: () => calls.push('tap'),
    doubleTap: () => calls.push('doubleTap'),
  };
  return { calls, gestures: new PagerGestures(handlers) };
}

describe('PagerGestures', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The move in the second row is hypot(8, 5), about 9.4 px, just under the slop of 10, so the
  // press stays a tap.
  it.each([
    ['a still press', [], false, ['tap']],
    ['a move within the slop', [{ x: 108, y: 105 }], false, ['tap']],
    ['a cancelled press', [], true, []],
  ])('%s ends as %j once the double-tap time is over', (_case, moves, cancelled, expected) => {
    const { calls, gestures } = recorder();
    gestures.down(1, { x: 100, y: 100 });
    moves.forEach((point, i) => gestures.move(1, point, 10 + i));
    gestures.end(1, { x: 100, y: 100 }, cancelled, 50);
    // Nothing may be reported yet, since a second tap could still follow.
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(DOUBLE_TAP_MS);
    expect(calls).toEqual(expected);
  });

  // Place counts as well as time: (20, 10) is about 22 px away, within the limit of 40, but 60 px
  // is not. In that last row the second tap cancels the first one's timer, so a single tap comes
  // out.
  it.each([
    ['close in time and place', 200, { x: 120, y: 110 }, ['doubleTap']],
    ['too late', 400, { x: 100, y: 100 }, ['tap', 'tap']],
    // A second tap elsewhere takes the place of the first one still waiting.
    ['too far away', 200, { x: 160, y: 100 }, ['tap']],
  ])('a second tap %s', (_case, secondAt, secondPoint, expected) => {
    const { calls, gestures } = recorder();
    gestures.down(1, { x: 100, y: 100 });
    gestures.end(1, { x: 100, y: 100 }, false, 0);
    // 300 ms is enough to fire the first tap in the late case; the full 400 reaches the recogniser
    // through end's time argument.
    vi.advanceTimersByTime(Math.min(secondAt, DOUBLE_TAP_MS));
    gestures.down(2, secondPoint);
    gestures.end(2, secondPoint, false, secondAt);
    vi.advanceTimersByTime(DOUBLE_TAP_MS);
    expect(calls).toEqual(expected);
  });

  it('a drag starts beyond the slop, reports distances from the press and ends with its velocity', () => {
    const { calls, gestures } = recorder();
    gestures.down(1, { x: 100, y: 100 });
    // Crossing the slop reports only dragStart. The distance follows with the next move and counts
    // from the press, hence 40,10 and not 20,10.
    gestures.move(1, { x: 120, y: 100 }, 0);
    gestures.move(1, { x: 140, y: 110 }, 10);
    gestures.end(1, { x: 140, y: 110 }, false, 20);
    vi.advanceTimersByTime(DOUBLE_TAP_MS);
    // 20 px from the drag's start over the 20 ms up to the release
    expect(calls).toEqual(['dragStart', 'drag 40,10', 'dragEnd 1.000']);
  });

  // Each road lists x, time pairs from the press at x = 200; its last pair is the release.
  it.each([
    ['a quick flick', '-2.000', [180, 0, 160, 10, 140, 20, 140, 20]],
    // Weighting the last pair read 6 px in 1 ms here as a fling.
    [
      'a slow drag whose last moves came in a burst',
      '-0.267',
      [188, 0, 182, 40, 176, 80, 170, 120, 164, 121, 158, 122, 158, 122],
    ],
    ['a fast drag too short to fling', '0.000', [190, 0, 180, 5, 180, 5]],
    ['a drag held still before the finger lifts', '0.000', [180, 0, 160, 10, 140, 20, 140, 200]],
    ['a flick to the right', '1.375', [215, 0, 260, 30, 270, 40]],
  ])('%s ends with velocity %s', (_case, expected, road) => {
    const { calls, gestures } = recorder();
    gestures.down(1, { x: 200, y: 100 });
    // Stops before the last pair, which goes to end instead.
    for (let i = 0; i + 2 < road.length; i += 2)
      gestures.move(1, { x: road[i] ?? 0, y: 100 }, road[i + 1] ?? 0);
    gestures.end(1, { x: road.at(-2) ?? 0, y: 100 }, false, road.at(-1) ?? 0);
    // In the burst case the window opens at 122 - 100 = 22 ms. Between 188 at 0 ms and 182 at 40
    // ms the finger was then at 184.7, so the velocity is (158 - 184.7) / 100 = -0.267. The short
    // drag covers 20 px, under the 25 needed, and reads 0.
    expect(calls.at(-1)).toBe(`dragEnd ${expected}`);
  });

  it('a pinch reports its start and current midpoint and spread, and releases with the last finger', () => {
    const { calls, gestures } = recorder();
    gestures.down(1, { x: 100, y: 100 });
    gestures.down(2, { x: 200, y: 100 });
    // The midpoint goes from 150 to 200 and the spread from 100 to 200; each call carries the
    // starting values too.
    gestures.move(2, { x: 300, y: 100 }, 10);
    // Lifting one finger ends the pinch but does not report release while the other is still down.
    gestures.end(1, { x: 100, y: 100 }, false, 20);
    // The finger left behind neither drags nor taps.
    gestures.move(2, { x: 400, y: 100 }, 30);
    expect(calls).toEqual(['pinchStart', 'pinch 150,100 100 200,100 200']);
    gestures.end(2, { x: 400, y: 100 }, false, 40);
    vi.advanceTimersByTime(DOUBLE_TAP_MS);
    expect(calls).toEqual(['pinchStart', 'pinch 150,100 100 200,100 200', 'release']);
  });

  it('a pending single tap is dropped on dispose, and unknown pointers are ignored', () => {
    const { calls, gestures } = recorder();
    // Pointer 7 was never put down, so neither its move nor its end may reach a handler.
    gestures.move(7, { x: 1, y: 1 }, 0);
    gestures.end(7, { x: 1, y: 1 }, false, 0);
    gestures.down(1, { x: 100, y: 100 });
    gestures.end(1, { x: 100, y: 100 }, false, 0);
    // Comes before the timer runs out, so the tap waiting from the line above must never be
    // reported.
    gestures.dispose();
    vi.advanceTimersByTime(DOUBLE_TAP_MS);
    expect(calls).toEqual([]);
  });
});
