/*
 * Checks dialogs shown as popup routes on a rendered navigator: how they are named, how they close
 * and what their promise resolves to. The tests keep the promise from `showDialog`, then close the
 * dialog by its content, by the barrier or by going back. One test leaves `act` aside to see the
 * moment between the call and the dialog's opening.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { flushSync } from 'react-dom';
import userEvent from '@testing-library/user-event';
import DialogActions from '@mui/material/DialogActions';
import DialogTitle from '@mui/material/DialogTitle';
import Button from '@mui/material/Button';
import { useNavigator } from '../navigation/hooks';
import { loggingObserver, renderNavigator } from '../navigation/testing';
import { showDialog } from './showDialog';

/**
 * Closes itself by popping 'home', which becomes the result of the `showDialog` call.
 */
function ChoiceDialog() {
  const navigator = useNavigator();
  return (
    <>
      <DialogTitle>Set wallpaper</DialogTitle>
      <DialogActions>
        <Button onClick={() => navigator.pop('home')}>Home screen</Button>
      </DialogActions>
    </>
  );
}

/**
 * The container has no role to query by, so it is found by its Material UI class; a missing one
 * throws here rather than in the click.
 */
function barrier(): Element {
  const container = document.querySelector('.MuiDialog-container');
  if (!container) throw new Error('No dialog is open.');
  return container;
}

describe('showDialog', () => {
  it('shows a labelled modal dialog above the page and resolves to the result its content pops', async () => {
    const log: string[] = [];
    const nav = renderNavigator({ observers: [loggingObserver('o', log)] });
    let result!: Promise<string | undefined>;
    // `void` makes the callback return nothing: `act` would treat a returned promise as async work
    // to wait for, and this one settles only when the dialog closes.
    act(
      () =>
        void (result = showDialog<string>(nav, { barrierDismissible: false, build: () => <ChoiceDialog /> })),
    );

    expect(await screen.findByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Home screen' }));
    await expect(result).resolves.toBe('home');
    expect(screen.queryByRole('dialog')).toBeNull();
    // The page's own route is pushed first with nothing beneath it; the dialog then comes and goes
    // above '/a'.
    expect(log).toEqual(['o push /a null', 'o push (popup) /a', 'o pop (popup) /a']);
  });

  it.each([
    [true, 'closes with no result'],
    [false, 'stays'],
  ])('a barrier tap on a dialog with dismissible %s %s', async (dismissible) => {
    const nav = renderNavigator();
    let settled = false;
    let result!: Promise<unknown>;
    act(() => {
      result = showDialog(nav, {
        barrierDismissible: dismissible,
        build: () => <p>Sharing</p>,
        label: 'Sharing',
      });
      // A flag is used because the promise of a dialog that stays open never settles, and awaiting
      // it would hang the test.
      void result.then(() => (settled = true));
    });
    expect(await screen.findByRole('dialog', { name: 'Sharing' })).toBeInTheDocument();

    await userEvent.click(barrier());
    // Gives the promise callbacks a turn, so that `settled` is up to date when it is read.
    await act(() => Promise.resolve());
    expect(settled).toBe(dismissible);
    if (dismissible) await expect(result).resolves.toBeUndefined();
    else expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('takes taps from the moment it is shown until the dialog, built closed, has opened', async () => {
    const nav = renderNavigator();
    // Outside act, as a tap's handler shows it: the building comes in later tasks.
    const previous = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
    // With the flag off, React schedules its own work instead of expecting `act`, so the state
    // before the dialog is built can be observed.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    try {
      // `flushSync` renders the update before it returns, so the shield can be looked up at once,
      // without waiting.
      flushSync(() => void showDialog(nav, { barrierDismissible: true, build: () => <ChoiceDialog /> }));
      const shield = screen.getByTestId('popup-barrier');
      expect(shield).toHaveStyle({ position: 'fixed', zIndex: '1300' });
      expect(screen.queryByRole('dialog')).toBeNull();
      await waitFor(() => expect(screen.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible());
      // The shield has to go once the dialog is open, or it would go on taking the taps meant for
      // it.
      expect(screen.queryByTestId('popup-barrier')).toBeNull();
    } finally {
      // Restored even when an assertion fails, so that later tests run with `act` checks as
      // before.
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = previous;
    }
  });

  it('the back button closes even a fixed dialog with no result', async () => {
    const nav = renderNavigator();
    let result!: Promise<unknown>;
    act(() => void (result = showDialog(nav, { barrierDismissible: false, build: () => <ChoiceDialog /> })));
    await act(async () => void (await nav.maybePop()));
    await expect(result).resolves.toBeUndefined();
    // Only the page's route is left, so going back removed the dialog and nothing else.
    expect(nav.routes).toHaveLength(1);
  });
});
