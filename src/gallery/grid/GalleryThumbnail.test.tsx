/*
 * Tests the thumbnail through the real image loading, with only the global fetch replaced. The
 * first test drives one load by hand, from streamed bytes to the finished fade, and then mounts
 * again to show that nothing was kept. The others cover the two ways to the error sign: a load
 * that fails, and bytes that arrive but cannot be decoded.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { GalleryThumbnail } from './GalleryThumbnail';
import { picture } from '../testing/galleryFakes';

/**
 * A response whose body the test feeds piece by piece, with `total` announced as its content
 * length so that a fraction can be worked out.
 */
function streamedResponse(total: number) {
  let push: (bytes: number) => void = () => undefined;
  let end: () => void = () => undefined;
  // The stream calls `start` synchronously while it is constructed, so `push` and `end` are
  // already the real functions when they are returned.
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      push = (bytes) => controller.enqueue(new Uint8Array(bytes));
      end = () => controller.close();
    },
  });
  const response = new Response(body, {
    headers: { 'content-length': String(total), 'content-type': 'image/webp' },
  });
  return { response, push, end };
}

/**
 * The theme sets its own error colour so that the error test can check for exactly that value.
 */
const renderThumbnail = () =>
  render(
    <ThemeProvider theme={createTheme({ palette: { error: { main: '#b00020' } } })}>
      <GalleryThumbnail index={7} picture={picture(7)} />
    </ThemeProvider>,
  );

// The error sign by its code point.
const errorSign = (cell: HTMLElement) => cell.querySelector(`[data-code-point="${0xe237}"]`);

afterEach(() => vi.restoreAllMocks());

describe('GalleryThumbnail', () => {
  it('loads the WebP thumbnail, shows the fraction, then fades the picture in', async () => {
    const stream = streamedResponse(40);
    const fetch = vi.spyOn(globalThis, 'fetch').mockResolvedValue(stream.response);
    const { container, unmount } = renderThumbnail();
    expect(container.querySelector('[data-hero="7"]')).not.toBeNull();
    expect(String(fetch.mock.calls[0]?.[0])).toMatch(/file_1675776850007\.jpg\.thumb\.webp$/);

    // 10 of the announced 40 bytes give a fraction of 0.25, which the ring reports as 25.
    await act(async () => stream.push(10));
    await waitFor(() =>
      expect(screen.getByRole('progressbar', { name: 'Loading picture' })).toHaveAttribute(
        'aria-valuenow',
        '25',
      ),
    );

    await act(async () => stream.end());
    const image = await screen.findByRole('img', { name: 'picture-7' });
    expect(image.getAttribute('src')).toMatch(/^data:image\/webp;base64,/);
    // Having a source is not enough: the picture stays transparent until its own load event, which
    // the test has to fire itself.
    expect(image).toHaveStyle({ opacity: '0', objectFit: 'cover' });

    fireEvent.load(image);
    expect(image).toHaveStyle({ opacity: '1', transition: 'opacity 500ms ease-in' });
    // The query needs `hidden` because the ring's wrapper becomes aria-hidden as soon as the
    // picture is shown. The wrapper is still mounted here, since it is dropped only when its
    // transition ends.
    const placeholder = screen.getByRole('progressbar', { hidden: true }).parentElement as HTMLElement;
    expect(placeholder).toHaveStyle({ opacity: '0', transition: 'opacity 1000ms ease-out' });

    // Unmounted, the load is forgotten: a cell built again loads afresh.
    unmount();
    renderThumbnail();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  // Each answer is a function, so the rejected promise is created only when fetch is called and
  // cannot count as unhandled before that.
  it.each([
    ['an answer that is not found', () => Promise.resolve(new Response('', { status: 404 }))],
    ['a failed connection', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('shows the error sign in the error colour for %s', async (_name, answer) => {
    vi.spyOn(globalThis, 'fetch').mockImplementation(answer);
    renderThumbnail();
    const sign = errorSign(await screen.findByTestId('thumbnail-error'));
    expect(sign).toHaveAttribute('aria-label', 'Picture could not be loaded');
    expect(sign).toHaveStyle({ color: '#b00020' });
  });

  it('an image that cannot be decoded shows the error sign', async () => {
    // The fetch itself succeeds here, so the load gets as far as an image element; the error event
    // then stands for the failed decoding.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(new Uint8Array([1, 2, 3])));
    renderThumbnail();
    fireEvent.error(await screen.findByRole('img', { name: 'picture-7' }));
    expect(errorSign(screen.getByTestId('thumbnail-error'))).not.toBeNull();
  });
});
