/*
 * Follows one loader through a failed fetch, a retry and a repeated call, counting the fetches.
 */
import { loadOnce } from './loadOnce';

it('shares one fetch, tries again after a failure, and keeps a success', async () => {
  const value = { name: 'viewer' };
  const fetch = vi
    .fn<() => Promise<typeof value>>()
    .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
    .mockResolvedValue(value);
  const loader = loadOnce(fetch);

  // Both calls come before the fetch settles, so they share it and both reject.
  const [first, second] = [loader.load(), loader.load()];
  await expect(first).rejects.toThrow(TypeError);
  await expect(second).rejects.toThrow(TypeError);
  expect(loader.loaded()).toBeUndefined();
  await expect(loader.load()).resolves.toBe(value);
  await expect(loader.load()).resolves.toBe(value);
  expect(loader.loaded()).toBe(value);
  // Four loads made two fetches: the shared failure and the success that was kept.
  expect(fetch).toHaveBeenCalledTimes(2);
});
