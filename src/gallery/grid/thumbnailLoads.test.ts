/*
 * Runs the shared thumbnail loads against a mocked fetch, from the first request to release. The
 * loads live in a map that outlasts a test, so each test uses its own addresses and leaves its
 * entries released, by stopping the follower or by the timeout.
 */
import { currentLoad, followLoad, loadAhead } from './thumbnailLoads';

/**
 * Bytes of 0xff make the result easy to predict: three of them are 24 set bits, which base64
 * writes as four slashes.
 */
const bytes = (count: number, type = 'image/webp') =>
  new Response(new Uint8Array(count).fill(0xff), {
    headers: { 'content-length': String(count), 'content-type': type },
  });

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('thumbnail loads', () => {
  it('a load started ahead is taken up by its cell without a second request', async () => {
    const fetch = vi.spyOn(globalThis, 'fetch').mockImplementation(async () => bytes(8));
    // The repeated address finds the entry made by the first one and is skipped.
    loadAhead(['/a.thumb.webp', '/a.thumb.webp']);
    const listener = vi.fn();
    const stop = followLoad('/a.thumb.webp', listener);
    await vi.waitFor(() => expect(currentLoad('/a.thumb.webp').phase).toBe('ready'));
    await vi.waitFor(() => expect(listener).toHaveBeenCalled());
    expect(fetch).toHaveBeenCalledTimes(1);

    stop();
    // Gone with its last follower: the next cell loads afresh.
    expect(currentLoad('/a.thumb.webp')).toEqual({ phase: 'loading', loaded: 0, expected: null });
  });

  it('changes that come together reach the cell as one notice', async () => {
    const body = new ReadableStream<Uint8Array>({
      start(controller) {
        for (let i = 0; i < 3; i++) controller.enqueue(new Uint8Array(2));
        controller.close();
      },
    });
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(
      new Response(body, { headers: { 'content-length': '6' } }),
    );
    const listener = vi.fn();
    const stop = followLoad('/b.thumb.webp', listener);
    await vi.waitFor(() => expect(listener).toHaveBeenCalled());
    // Three chunks and the finished picture, told once.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(currentLoad('/b.thumb.webp').phase).toBe('ready');
    stop();
  });

  it('a load started ahead that no cell takes up is dropped', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vi.spyOn(globalThis, 'fetch').mockImplementation(async () => bytes(4));
    loadAhead(['/c.thumb.webp']);
    await vi.waitFor(() => expect(currentLoad('/c.thumb.webp').phase).toBe('ready'));
    // Reaches the full 10,000 ms an unclaimed load is kept, so its timer releases it and the
    // address reads as just starting again.
    vi.advanceTimersByTime(10_000);
    expect(currentLoad('/c.thumb.webp').phase).toBe('loading');
  });

  // The type is cut at the semicolon and lowercased; one that is not a plain image type, such as
  // the last, is replaced by the generic type.
  it.each([
    ['image/webp', 'data:image/webp;base64,////'],
    ['IMAGE/PNG; charset=x', 'data:image/png;base64,////'],
    ['text/html,<script>', 'data:application/octet-stream;base64,////'],
  ])('hands over the bytes of a %s answer as %s', async (type, src) => {
    vi.spyOn(globalThis, 'fetch').mockImplementation(async () => bytes(3, type));
    const stop = followLoad(`/e-${type}`, () => undefined);
    await vi.waitFor(() => expect(currentLoad(`/e-${type}`)).toEqual({ phase: 'ready', src }));
    stop();
  });

  it('a failed request reads as failed and is tried again by the next cell', async () => {
    const fetch = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => new Response('', { status: 404 }));
    const stop = followLoad('/d.thumb.webp', () => undefined);
    await vi.waitFor(() => expect(currentLoad('/d.thumb.webp')).toEqual({ phase: 'failed' }));
    stop();
    // Following and leaving at once is enough, since the request goes out synchronously. Without
    // the stop above, the failed entry would be reused and fetch called once.
    followLoad('/d.thumb.webp', () => undefined)();
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
