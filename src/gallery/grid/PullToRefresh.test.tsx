/*
 * Drives PullToRefresh with synthetic touches and reads the phase from the indicator's data
 * attribute. The harness puts the scroll view directly inside the pull area, so the drags go to
 * the list's parent, where the gesture listens.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { PullToRefresh } from './PullToRefresh';

function Harness({ onRefresh }: { onRefresh: () => Promise<void> }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  return (
    <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef}>
      <div ref={scrollRef} data-testid="list" />
    </PullToRefresh>
  );
}

/** A one-finger drag from y 100 down by `distance`. */
function drag(distance: number): void {
  const area = screen.getByTestId('list').parentElement as HTMLElement;
  fireEvent.touchStart(area, { touches: [{ clientY: 100 }] });
  // Moves in steps of 20: drag(200) ends 200 below the start, which halves to 100 pulled, past the
  // arm distance of 64.
  for (let moved = 20; moved <= distance; moved += 20) {
    fireEvent.touchMove(area, { touches: [{ clientY: 100 + moved }] });
  }
  fireEvent.touchEnd(area, { touches: [] });
}

const phase = () => screen.getByTestId('refresh-indicator').dataset.phase;

describe('PullToRefresh', () => {
  it('spins from the release until the refresh has finished', async () => {
    let finish: () => void = () => undefined;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Harness onRefresh={onRefresh} />);

    act(() => drag(200));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(phase()).toBe('refreshing');
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();

    // This pull comes while the first refresh is pending, so its touchstart records no start.
    act(() => drag(200));
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await act(async () => finish());
    expect(phase()).toBe('settling');
    // The resting ring is a progressbar too; only the name tells them apart.
    expect(screen.queryByRole('progressbar', { name: 'Refreshing' })).toBeNull();
  });

  it('a failed refresh stops the spinner too', async () => {
    render(<Harness onRefresh={() => Promise.reject(new Error('offline'))} />);
    await act(async () => drag(200));
    expect(phase()).toBe('settling');
  });

  // A drag of 100 pulls 50, short of 64; a list scrolled to 50 never starts a pull.
  it.each([
    ['a short pull', 100, 0],
    ['a pull while the list is scrolled', 200, 50],
  ])('%s does not refresh', (_name, distance, scrollTop) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    render(<Harness onRefresh={onRefresh} />);
    screen.getByTestId('list').scrollTop = scrollTop;
    act(() => drag(distance));
    expect(onRefresh).not.toHaveBeenCalled();
    expect(phase()).toBe('idle');
  });
});
