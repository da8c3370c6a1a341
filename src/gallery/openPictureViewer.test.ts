/*
 * Makes three preload calls in a row and expects a rejection, then the module, then the same
 * module again. The order matters: each expectation builds on the outcome of the call before it.
 */
import type * as Viewer from './viewer/PictureViewerPage';
import { preloadPictureViewer } from './openPictureViewer';

it('a failed load of the viewer is tried again on the next call, and a success is kept', async () => {
  const viewer: typeof Viewer = { PictureViewerPage: () => null };
  const failing = vi.fn(() => Promise.reject(new TypeError('Failed to fetch dynamically imported module')));
  const working = vi.fn(() => Promise.resolve(viewer));
  await expect(preloadPictureViewer(failing)).rejects.toThrow(TypeError);
  await expect(preloadPictureViewer(working)).resolves.toBe(viewer);
  await expect(preloadPictureViewer(failing)).resolves.toBe(viewer);
  expect(failing).toHaveBeenCalledTimes(1);
  expect(working).toHaveBeenCalledTimes(1);
});
