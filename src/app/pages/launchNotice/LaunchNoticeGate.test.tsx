/*
 * Tests the gate that lays the launch notice over the app's first page, from reading the stored
 * flag to writing it. The gate is rendered around a real navigator with an in-memory store, and
 * the tests close the dialog by its button or by going back. What counts is both the visible
 * dialog and the number of writes.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { LaunchNotice } from '../../../config/AppConfig';
import { launchNoticeBody } from '../../../config/generated';
import type { PreferencesStore } from '../../../platform/preferences/definitions';
import { Navigator } from '../../../toolkit/navigation';
import type { NavigatorStateWithRoutes } from '../../../toolkit/navigation/types';
import { LaunchNoticeGate } from './LaunchNoticeGate';
import { LaunchNoticePreferences, launchNoticeShownKey } from './LaunchNoticePreferences';

vi.mock('../../../platform', () => ({
  urlLauncher: { launch: vi.fn() },
  openPreferences: vi.fn(),
  app: { exit: vi.fn() },
}));

const notice = new LaunchNotice('Notice', launchNoticeBody);

/**
 * Renders the gate over a store backed by `values`. The map alone could not reveal a second
 * acceptance, so `writes` keeps every value written: accepting twice would give [true, true].
 */
function renderGate(values: Map<string, boolean>, theNotice: LaunchNotice | null = notice) {
  const writes: boolean[] = [];
  const store: PreferencesStore = {
    getBool: (key) => values.get(key),
    setBool: async (key, value) => {
      writes.push(value);
      values.set(key, value);
    },
    getString: () => undefined,
    setString: () => Promise.resolve(),
    remove: () => Promise.resolve(),
  };
  // The navigator is a child of the gate and does not exist when the gate first renders. `onReady`
  // fills this holder later, and the gate looks it up through a function.
  const key: { current: NavigatorStateWithRoutes | null } = { current: null };
  render(
    <LaunchNoticeGate
      notice={theNotice}
      navigatorKey={() => key.current}
      preferences={new LaunchNoticePreferences(async () => store)}
    >
      <Navigator
        routes={new Map([['/first', () => <p>First page</p>]])}
        initialRoute="/first"
        syncWithHistory={false}
        onReady={(nav) => (key.current = nav)}
      />
    </LaunchNoticeGate>,
  );
  return { writes, navigator: () => key.current as NavigatorStateWithRoutes };
}

// The dialog's code loads on demand; load it once up front so that no wait below includes it.
beforeAll(() => import('./LaunchNoticeDialog'));

describe('LaunchNoticeGate', () => {
  it('shows the notice over the first page on a first start; a tap outside does nothing; OK accepts once', async () => {
    const values = new Map<string, boolean>();
    const { writes } = renderGate(values);
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Notice');
    // The text content joins title and body without a space, so the pattern also proves that the
    // body follows the title directly.
    expect(dialog).toHaveTextContent(/^NoticeWe use device identifiers/);
    expect(screen.getByText('First page')).toBeInTheDocument();

    fireEvent.click(document.querySelector('.MuiBackdrop-root') as Element);
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The write is asynchronous, so it is awaited separately from the dialog's disappearance.
    await waitFor(() => expect(writes).toEqual([true]));
    expect(values.get(launchNoticeShownKey)).toBe(true);
  });

  it('the back button closes the notice and accepts it exactly once', async () => {
    const { writes, navigator } = renderGate(new Map());
    await screen.findByRole('dialog');
    // `act` lets the updates caused by the pop finish, and `void` discards its result.
    await act(async () => void (await navigator().maybePop()));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await waitFor(() => expect(writes).toEqual([true]));
    // One route is left, so going back removed the dialog and not the first page.
    expect(navigator().routes).toHaveLength(1);
  });

  it.each([
    ['the flag is already set', new Map([[launchNoticeShownKey, true]]), notice],
    ['there is no notice', new Map<string, boolean>(), null],
  ])('shows nothing when %s', async (_name, values, theNotice) => {
    const { writes } = renderGate(values, theNotice);
    // `waitFor` would succeed at once here, since no dialog exists at the start either. A real
    // pause of 30 ms gives the asynchronous flag check time to open one wrongly.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(writes).toEqual([]);
  });
});
