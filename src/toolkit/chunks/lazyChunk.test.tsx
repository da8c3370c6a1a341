/*
 * Checks that preloading and rendering a lazy component share one loader, so that a failed preload
 * is retried and a successful one serves the render.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { lazyChunk } from './lazyChunk';

describe('lazyChunk', () => {
  it('fetches once for preload and render, and tries again after a failed fetch', async () => {
    const Greeting = ({ name }: { name: string }) => <p>Hello {name}</p>;
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('chunk gone'))
      .mockResolvedValue(Greeting);
    const chunk = lazyChunk(load);

    await expect(chunk.preload()).rejects.toThrow('chunk gone');
    await chunk.preload();
    render(
      <Suspense fallback={null}>
        <chunk.Component name="Ada" />
      </Suspense>,
    );
    expect(await screen.findByText('Hello Ada')).toBeInTheDocument();
    // One call failed and one succeeded; the render added none, because it reused the component
    // the second preload had fetched.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
