/*
 * Renders a probe component that prints the media data as JSON, then compares the parsed result
 * after window resizes and under nested overrides.
 */
import { act, render, screen } from '@testing-library/react';
import { MediaDataOverride, useMediaData } from './useMediaData';
import type { EdgeInsets } from './useMediaData';

function Show() {
  const data = useMediaData();
  return <p data-testid="media">{JSON.stringify(data)}</p>;
}

function shown() {
  return JSON.parse(screen.getByTestId('media').textContent ?? '{}') as ReturnType<typeof useMediaData>;
}

function resizeTo(width: number, height: number) {
  // Configurable, so that the next call can define the property again.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  // Setting the sizes alone notifies nobody; the event makes the hook measure again, and act
  // applies the new render.
  act(() => void window.dispatchEvent(new Event('resize')));
}

const insets: EdgeInsets = { top: 24, right: 0, bottom: 16, left: 0 };

describe('useMediaData', () => {
  it('follows the viewport size and orientation', () => {
    resizeTo(412, 915);
    render(<Show />);
    expect(shown()).toMatchObject({ size: { width: 412, height: 915 }, orientation: 'portrait' });
    resizeTo(915, 412);
    expect(shown()).toMatchObject({ size: { width: 915, height: 412 }, orientation: 'landscape' });
  });

  it('an override removes padding for its subtree only, and keeps the view padding', () => {
    render(
      <MediaDataOverride value={{ padding: insets, viewPadding: insets }}>
        <MediaDataOverride removePadding={{ top: true }}>
          <Show />
        </MediaDataOverride>
      </MediaDataOverride>,
    );
    // The outer override supplies a top of 24 and the inner one turns it into 0, while the other
    // sides pass through.
    expect(shown().padding).toEqual({ ...insets, top: 0 });
    expect(shown().viewPadding).toEqual(insets);
  });
});
