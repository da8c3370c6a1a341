/*
 * Exercises the fetch-based asset loader with fake fetch functions, so no request leaves the
 * tests. They cover the bytes returned, the error class for each way a load can fail, and the
 * addresses derived from an asset name.
 */
import { PlatformError, SocketError } from '../../toolkit/errors';
import { createWebAssets } from './web';

/**
 * The trailing slash matters, because the loader joins root and name without adding one.
 */
const root = 'http://localhost/app/';
const name = 'downloaded_assets/photogallery_1675776797_ce2f117c1f/file_123.jpg';

describe('browser assets', () => {
  it('loads the bytes of the asset under the site root', async () => {
    const fetchFn = vi.fn(async () => new Response(new Uint8Array([1, 2, 3])));
    await expect(createWebAssets(root, fetchFn).load(name)).resolves.toEqual(new Uint8Array([1, 2, 3]));
    expect(fetchFn).toHaveBeenCalledWith(root + name);
  });

  it('a failed connection is a SocketError; a refused request is not', async () => {
    const offline = createWebAssets(root, async () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(offline.load(name)).rejects.toBeInstanceOf(SocketError);
    // The stream breaks on its first read, so the fetch itself succeeds and the failure surfaces
    // while the body is read.
    const dropped = new ReadableStream<Uint8Array>({ pull: (c) => c.error(new TypeError('network error')) });
    const cutOff = createWebAssets(root, async () => new Response(dropped));
    await expect(cutOff.load(name)).rejects.toBeInstanceOf(SocketError);
    const missing = createWebAssets(root, async () => new Response('no', { status: 404 }));
    // Turns the rejection into a value, so that both its class and its text can be checked.
    const failure = await missing.load(name).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlatformError);
    expect(String(failure)).toContain('HTTP 404');
  });

  it('gives the thumbnail and the other renditions beside the picture', () => {
    const assets = createWebAssets(root);
    expect(assets.url(name)).toBe(root + name);
    expect(assets.thumbnailUrl(name)).toBe(`${root}${name}.thumb.webp`);
    expect(assets.renditionUrl(name, 'preview')).toBe(`${root}${name}.preview.webp`);
    expect(assets.renditionUrl(name, 'card')).toBe(`${root}${name}.card.webp`);
  });
});
