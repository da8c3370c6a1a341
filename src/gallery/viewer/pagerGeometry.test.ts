/*
 * Checks the pager's zoom and paging arithmetic with plain numbers on a 400 × 800 screen, without
 * a DOM. The zoom tests build their limits with zoomLimits and feed them to the settling and
 * pinching functions, so a change in the limits shows up there too.
 */
import { pinchZoom, settlePage, settleZoom, zoomLimits } from './pagerGeometry';
import { scaleStateForScale, viewerScaleStateCycle } from './scaleState';

const screen = { width: 400, height: 800 };

it('scales against the screen: contained minimum, covered × 2 maximum', () => {
  // A landscape picture: contained by width, covered by height.
  const limits = zoomLimits({ width: 1600, height: 800 }, screen);
  // The side ratios are 400 / 1600 = 0.25 and 800 / 800 = 1: the smaller contains the picture, and
  // 1 / 0.25 = 4 covers.
  expect(limits.contained).toEqual({ width: 400, height: 200 });
  expect(limits.covered).toBe(4);
  expect([limits.min, limits.max]).toEqual([1, 8]);
  expect(limits.originalSize).toBe(4);
});

it('settles a released zoom into its limits and its edges', () => {
  const limits = zoomLimits({ width: 400, height: 800 }, screen);
  expect(settleZoom({ scale: 0.4, x: 30, y: -20 }, limits, screen)).toEqual({ scale: 1, x: 0, y: 0 });
  // At scale 2 the picture measures 800 × 1600, so it overhangs the screen by 200 and 400 on each
  // side.
  expect(settleZoom({ scale: 2, x: 500, y: -900 }, limits, screen)).toEqual({ scale: 2, x: 200, y: -400 });
  expect(settleZoom({ scale: 5, x: 0, y: 0 }, limits, screen).scale).toBe(2);
});

it('keeps the picture point under the fingers while pinching', () => {
  const limits = zoomLimits({ width: 400, height: 800 }, screen);
  const start = { scale: 1, x: 0, y: 0 };
  // The finger distance doubles, so the scale does too, and x becomes 100 - 100 × 2 = -100.
  const zoom = pinchZoom(start, { x: 100, y: 0 }, 100, { x: 100, y: 0 }, 200, limits);
  expect(zoom.scale).toBe(2);
  // The picture point that was 100 px right of the centre is still under the fingers.
  expect(zoom.x + 100 * zoom.scale).toBeCloseTo(100, 5);
});

it.each([
  ['a long drag left', 5, -120, 0, 6],
  ['a short drag', 5, -40, 0, 5],
  ['a short fling right', 5, 30, 0.9, 4],
  ['past the last page', 9, -300, -1, 9],
  ['before the first page', 0, 300, 1, 0],
])('%s settles on the right page', (_name, page, dx, velocity, target) => {
  // On a 400 px page a drag counts beyond 80 px; a shorter one needs a speed above 0.4.
  expect(settlePage(page, dx, velocity, 400, 10)).toBe(target);
});

it('cycles a double tap between initial and covering, whatever the state', () => {
  expect(viewerScaleStateCycle('initial')).toBe('covering');
  for (const state of ['covering', 'originalSize', 'zoomedIn', 'zoomedOut'] as const)
    expect(viewerScaleStateCycle(state)).toBe('initial');
  expect([scaleStateForScale(1, 1), scaleStateForScale(1.5, 1), scaleStateForScale(0.7, 1)]).toEqual([
    'initial',
    'zoomedIn',
    'zoomedOut',
  ]);
});
