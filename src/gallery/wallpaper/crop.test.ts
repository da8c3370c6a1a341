/*
 * Checks the arithmetic that sizes and places a crop, then how `CropController` passes the outcome
 * back. The controller gets a fake cropper and a `CropSource` standing for the crop screen, so the
 * tests decide when a crop finishes or fails and see which callback hears of it.
 */
import { cropOutputSize, wholePixelRect } from './cropGeometry';
import type { CropSource } from './CropController';
import { CropController } from './CropController';

/**
 * At a ratio of 2.625 this gives 1081.5 x 2401.875 device pixels, floored to the 1081 x 2401 used
 * below.
 */
const phone = { width: 412, height: 915 };

describe('cropOutputSize', () => {
  // First case: the scale is the smaller of 1081 / 1404 (0.76994) and 2401 / 3118 (0.77005), so
  // the width decides, and 3118 * 0.76994 = 2400.7 rounds to 2401. In the second case both
  // quotients exceed 1, and the cap of 1 prevents enlarging.
  it.each([
    [
      'a crop larger than the screen is scaled down to it',
      { width: 1404, height: 3118 },
      2.625,
      { width: 1081, height: 2401 },
    ],
    [
      'a crop smaller than the screen keeps its size',
      { width: 412, height: 915 },
      2.625,
      { width: 412, height: 915 },
    ],
    ['a low-density screen limits more', { width: 1404, height: 3118 }, 1, { width: 412, height: 915 }],
  ])('%s', (_name, crop, ratio, size) => {
    expect(cropOutputSize(crop, phone, ratio)).toEqual(size);
  });

  it('never exceeds the screen in device pixels, whatever the crop', () => {
    // The thin crops reach the lower limit: 1 x 5000 scales by 2401 / 5000, so its width of 0.48
    // would round to 0 and is raised to 1.
    for (const [w, h] of [
      [1440, 3120],
      [3000, 1],
      [1, 5000],
      [1082, 2402],
    ]) {
      const size = cropOutputSize({ width: w, height: h }, phone, 2.625);
      expect(size.width).toBeLessThanOrEqual(1081);
      expect(size.height).toBeLessThanOrEqual(2401);
      expect(size.width).toBeGreaterThanOrEqual(1);
    }
  });
});

it('keeps a rounded crop rectangle inside the picture', () => {
  // Left -0.4 becomes 0 and top 20.6 becomes 21. The width rounds to 1441 and is cut to 1440; the
  // height is cut to what remains below the top, 3120 - 21 = 3099.
  expect(
    wholePixelRect({ left: -0.4, top: 20.6, width: 1440.7, height: 3200 }, { width: 1440, height: 3120 }),
  ).toEqual({
    left: 0,
    top: 21,
    width: 1440,
    height: 3099,
  });
});

describe('CropController', () => {
  function source(
    onCropped: (bytes: Uint8Array) => void,
    onCropFailed: (error: unknown) => void = () => undefined,
  ): CropSource {
    return {
      // Already whole and inside the picture (2 + 3118 is exactly its height of 3120), so the
      // cropper is expected to get it unchanged.
      rect: () => ({ left: 10, top: 2, width: 1404, height: 3118 }),
      pictureSize: () => ({ width: 1440, height: 3120 }),
      imageBytes: new Uint8Array([1, 2, 3]),
      screen: phone,
      devicePixelRatio: 2.625,
      onCropped,
      onCropFailed,
    };
  }

  it('delivers the bytes to the screen that asked, even after it is gone', async () => {
    // Becomes the promise's resolver once the cropper is called. Nothing is awaited between
    // `crop()` and `finish(...)`, so `crop()` must call the cropper synchronously, or this
    // placeholder would run and the test would hang.
    let finish: (bytes: Uint8Array) => void = () => undefined;
    const cropper = vi.fn(() => new Promise<Uint8Array>((resolve) => (finish = resolve)));
    const controller = new CropController(cropper);
    const received: Uint8Array[] = [];
    const screen = source((bytes) => void received.push(bytes));
    controller.attach(screen);
    const cropping = controller.crop();
    controller.detach(screen);
    finish(new Uint8Array([9]));
    await cropping;
    expect(received).toEqual([new Uint8Array([9])]);
    expect(cropper).toHaveBeenCalledWith({
      bytes: new Uint8Array([1, 2, 3]).buffer,
      rect: { left: 10, top: 2, width: 1404, height: 3118 },
      output: { width: 1081, height: 2401 },
    });
  });

  it('tells a failed crop to the screen that asked, never as its result', async () => {
    const failure = new Error('The crop worker failed');
    const controller = new CropController(() => Promise.reject(failure));
    const failures: unknown[] = [];
    const received: Uint8Array[] = [];
    controller.attach(
      source(
        (bytes) => void received.push(bytes),
        (error) => void failures.push(error),
      ),
    );
    // `crop()` resolves even when the cropper rejects; the same error object reaches the screen
    // through `onCropFailed` instead.
    await expect(controller.crop()).resolves.toBeUndefined();
    expect(failures).toEqual([failure]);
    expect(received).toEqual([]);
  });

  it('is not ready without a crop screen', () => {
    expect(new CropController(vi.fn()).ready).toBe(false);
  });
});
