import Button from '@mui/material/Button';
import { useState, type ReactNode } from 'react';
import type { LaunchNotice } from '../../../config/AppConfig';
import { app } from '../../../platform';
import { errorText } from '../../../toolkit/errors';
import { debugLog } from '../../../toolkit/logs';
import { showDialog } from '../../../toolkit/dialogs/showDialog';
import { firstContentfulPaint } from '../../../toolkit/frames/firstPaint';
import { preloadPopupDialog, useNavigator } from '../../../toolkit/navigation';
import type { NavigatorState } from '../../../toolkit/navigation/types';
import { useHolderListener } from '../../../toolkit/state/react';
import { LaunchNoticeCubit } from './LaunchNoticeCubit';
import { LaunchNoticePreferences } from './LaunchNoticePreferences';
import { LaunchNoticeScope } from './launchNoticeScope';
import { LaunchNoticeBlocking, LaunchNoticeVisible, type LaunchNoticeState } from './LaunchNoticeState';

export type NavigatorSource = NavigatorState | null | (() => NavigatorState | null);

interface LaunchNoticeGateProps {
  notice?: LaunchNotice | null;
  blockingNotice?: LaunchNotice | null;
  /** The app's navigator, or how to get it once it exists. */
  navigatorKey: NavigatorSource;
  children: ReactNode;
  preferences?: LaunchNoticePreferences;
  /** No check in this start (a place brought back after a reload): a due notice waits for the next. */
  held?: boolean;
}

/** Sits above the app's navigator and shows the launch notice over the first page, once. */
export function LaunchNoticeGate({
  notice,
  blockingNotice,
  navigatorKey,
  children,
  preferences,
  held = false,
}: LaunchNoticeGateProps) {
  return (
    <LaunchNoticeScope.Provider
      create={() => {
        const cubit = new LaunchNoticeCubit(
          notice,
          blockingNotice,
          preferences ?? new LaunchNoticePreferences(),
        );
        // Not awaited: a failing store leaves the state pending and shows nothing.
        if (!held) void cubit.init();
        return cubit;
      }}
    >
      <NoticeListener navigatorKey={navigatorKey}>{children}</NoticeListener>
    </LaunchNoticeScope.Provider>
  );
}

function NoticeListener({ navigatorKey, children }: { navigatorKey: NavigatorSource; children: ReactNode }) {
  const cubit = LaunchNoticeScope.useHolder();
  // From the moment a notice is due until its dialog is up, no tap reaches the page below.
  const [due, setDue] = useState(false);
  useHolderListener(cubit, (state) => {
    if (!isDue(state)) return;
    setDue(true);
    onNoticeState(state, cubit, navigatorKey, () => setDue(false)).catch((error: unknown) => {
      // The notice could not come (its code did not load): the page is not kept behind it.
      setDue(false);
      debugLog(errorText(error));
    });
  });
  return (
    <>
      {children}
      {due && <NoticeBarrier />}
    </>
  );
}

/** Takes every tap while the notice is on its way, above the page and below the dialog. */
function NoticeBarrier() {
  return (
    <div data-testid="notice-barrier" aria-hidden style={{ position: 'fixed', inset: 0, zIndex: 1299 }} />
  );
}

function isDue(state: LaunchNoticeState): state is LaunchNoticeVisible | LaunchNoticeBlocking {
  return state instanceof LaunchNoticeVisible || state instanceof LaunchNoticeBlocking;
}

async function onNoticeState(
  state: LaunchNoticeVisible | LaunchNoticeBlocking,
  cubit: LaunchNoticeCubit,
  source: NavigatorSource,
  onShown: () => void,
) {
  // The notice's HTML view loads only when a notice is due, not with every start, and comes
  // over the first page once that is on screen. The dialog's own code is awaited too, so the popup
  // is built once rather than suspending half-way.
  const [navigator, { LaunchNoticeDialog }] = await Promise.all([
    navigatorWhenReady(source),
    firstContentfulPaint().then(() => import('./LaunchNoticeDialog')),
    firstContentfulPaint().then(preloadPopupDialog),
  ]);
  if (state instanceof LaunchNoticeVisible) {
    const shown = showDialog<boolean>(navigator, {
      barrierDismissible: false,
      label: state.notice.title,
      build: () => <LaunchNoticeDialog notice={state.notice} actions={<OkButton cubit={cubit} />} />,
    });
    onShown();
    const result = await shown;
    // Closed another way (the back button): that counts as accepting too.
    if (result === undefined) void cubit.acceptNotice();
    return;
  }
  const shown = showDialog<boolean>(navigator, {
    barrierDismissible: false,
    label: state.notice.title,
    build: () => <LaunchNoticeDialog notice={state.notice} actions={<CloseButton />} />,
  });
  onShown();
  if ((await shown) === undefined) app.exit();
}

function OkButton({ cubit }: { cubit: LaunchNoticeCubit }) {
  const navigator = useNavigator();
  return (
    <Button
      onClick={() => {
        navigator.pop(true);
        void cubit.acceptNotice();
      }}
    >
      OK
    </Button>
  );
}

function CloseButton() {
  const navigator = useNavigator();
  return <Button onClick={() => navigator.pop(true)}>OK</Button>;
}

function readSource(source: NavigatorSource): NavigatorState | null {
  return typeof source === 'function' ? source() : source;
}

/** The navigator normally exists by the first state; otherwise wait a few frames for it. */
async function navigatorWhenReady(source: NavigatorSource): Promise<NavigatorState> {
  for (let attempt = 0; attempt < 120; attempt++) {
    const navigator = readSource(source);
    if (navigator) return navigator;
    await new Promise((resolve) => setTimeout(resolve, 16));
  }
  throw new Error('The navigator did not appear.');
}
