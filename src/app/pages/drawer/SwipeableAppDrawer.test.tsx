/*
 * Exercises the lazily loaded drawer through a failed fetch followed by a successful one. A
 * hoisted flag decides whether the mocked panel module throws or loads the real one, and a small
 * parent component owns the open state as a page would. Both attempts stay in one test because the
 * second depends on the state the first leaves.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { appDrawer, dashboardPageTheme } from '../../../config/generated';
import { renderInApp } from '../dashboard/testApp';
import { SwipeableAppDrawer } from './SwipeableAppDrawer';

/**
 * Module mocks are lifted above the imports, so the flag their factory reads has to be hoisted
 * too.
 */
const chunk = vi.hoisted(() => ({ offline: true }));
vi.mock('./AppDrawerPanel', async (importOriginal) => {
  if (chunk.offline) throw new Error('Failed to fetch dynamically imported module');
  return importOriginal();
});

/**
 * Counts close requests, which is how a failed load reports back to the parent.
 */
const closes = vi.fn();

function Frame() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button onClick={() => setOpen(true)}>Open</button>
      <SwipeableAppDrawer
        open={open}
        onOpen={() => setOpen(true)}
        onClose={() => {
          // Resetting the state matters as much as the count: if it stayed true, the next click
          // would change nothing and no new load would start.
          closes();
          setOpen(false);
        }}
        drawer={appDrawer()}
      />
    </>
  );
}

describe('SwipeableAppDrawer', () => {
  it('stays closed when its code cannot be fetched, and opens on the next try', async () => {
    renderInApp(() => <Frame />, { theme: dashboardPageTheme() });
    expect(screen.queryByRole('navigation', { name: 'Drawer' })).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    // Waiting for the close request proves the load has failed; checking for a missing drawer
    // alone would also pass while it was still pending.
    await vi.waitFor(() => expect(closes).toHaveBeenCalledTimes(1), { timeout: 10_000 });
    expect(screen.queryByRole('navigation', { name: 'Drawer' })).toBeNull();

    chunk.offline = false;
    await userEvent.click(screen.getByRole('button', { name: 'Open' }));
    // The drawer's module is transformed on first import, which a loaded machine makes slow.
    expect(await screen.findByRole('navigation', { name: 'Drawer' }, { timeout: 10_000 })).toBeVisible();
    // Still one: the second opening did not end in another close request.
    expect(closes).toHaveBeenCalledTimes(1);
  });
});
