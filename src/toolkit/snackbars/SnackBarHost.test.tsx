/*
 * Drives the snack bar host through its messenger and through the rendered bar. It covers the
 * order of the queue, the three ways a bar leaves (its action, its timer, a downward drag) and the
 * styling options. A bar goes only after its exit transition, so checks for a bar's absence or its
 * successor wait for it. Tests not about the timer use a 20 second duration to keep it out of the
 * way.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SnackBarHost, useSnackBars } from './SnackBarHost';
import type { SnackBarMessenger } from './SnackBarOptions';

/**
 * Renders a host whose only child stores the messenger from context. The render is synchronous, so
 * the variable is filled by the time it is checked.
 */
function renderHost(): SnackBarMessenger {
  let messenger: SnackBarMessenger | null = null;
  function Grab() {
    messenger = useSnackBars();
    return null;
  }
  render(
    <SnackBarHost>
      <Grab />
    </SnackBarHost>,
  );
  if (!messenger) throw new Error('No messenger.');
  return messenger;
}

/**
 * Plays a whole drag in one go. The frame measures the distance from pointer down to pointer up,
 * so only the difference in clientY counts, not the starting 500.
 */
function swipe(element: Element, distance: number) {
  fireEvent.pointerDown(element, { clientY: 500 });
  fireEvent.pointerMove(element, { clientY: 500 + distance });
  fireEvent.pointerUp(element, { clientY: 500 + distance });
}

describe('SnackBarHost', () => {
  it('shows one snack bar at a time; its action runs and dismisses it, and the next follows', async () => {
    const messenger = renderHost();
    const onPress = vi.fn();
    act(() => {
      messenger.show({
        message: 'Network connection restored',
        durationMs: 20_000,
        action: { label: 'REFRESH', onPress },
      });
      messenger.show({ message: 'Second', durationMs: 20_000 });
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Network connection restored');
    expect(screen.queryByText('Second')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'REFRESH' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Second'));
  });

  it('hides itself after its duration', async () => {
    const messenger = renderHost();
    act(() => messenger.show({ message: 'Applied', durationMs: 50 }));
    expect(screen.getByText('Applied')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByText('Applied')).toBeNull());
  });

  // The frame dismisses from 40 pixels on: 100 passes that, while 10 lets the bar slide back.
  it.each([
    [100, true],
    [10, false],
  ])('a downward drag of %ipx dismisses it: %s', async (distance, dismissed) => {
    const messenger = renderHost();
    act(() => messenger.show({ message: 'Could not be applied', durationMs: 20_000 }));
    swipe(screen.getByText('Could not be applied'), distance);
    if (dismissed) await waitFor(() => expect(screen.queryByText('Could not be applied')).toBeNull());
    else {
      // Absence of a change cannot be waited for, so this gives a wrongly started exit time to
      // finish before looking.
      await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
      expect(screen.getByText('Could not be applied')).toBeInTheDocument();
    }
  });

  it('applies the bar colour and the text style', () => {
    const messenger = renderHost();
    act(() =>
      messenger.show({
        message: 'Styled',
        durationMs: 20_000,
        background: 'rgb(255, 0, 0)',
        textStyle: { color: 'rgb(0, 0, 255)' },
      }),
    );
    expect(screen.getByText('Styled')).toHaveStyle({ color: 'rgb(0, 0, 255)' });
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: 'rgb(255, 0, 0)' });
  });
});
