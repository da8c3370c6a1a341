import Button from '@mui/material/Button';
import type { ReactNode } from 'react';
import type { LaunchNotice } from '../../../config/AppConfig';
import { app } from '../../../platform';
import { showDialog } from '../../../toolkit/dialogs/showDialog';
import { firstContentfulPaint } from '../../../toolkit/frames/firstPaint';
import { useNavigator } from '../../../toolkit/navigation';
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
  navigator: NavigatorSource;
  children: ReactNode;
  preferences?: LaunchNoticePreferences;
}

/** Sits above the app's navigator and shows the launch notice over the first page, once. */
export function LaunchNoticeGate({
  notice,
  blockingNotice,
  navigator,
  children,
  preferences,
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
        void cubit.init();
        return cubit;
      }}
    >
      <NoticeListener navigator={navigator}>{children}</NoticeListener>
    </LaunchNoticeScope.Provider>
  );
}

function NoticeListener({ navigator, children }: { navigator: NavigatorSource; children: ReactNode }) {
  const cubit = LaunchNoticeScope.useHolder();
  useHolderListener(cubit, (state) => void onNoticeState(state, cubit, navigator));
  return children;
}

async function onNoticeState(state: LaunchNoticeState, cubit: LaunchNoticeCubit, source: NavigatorSource) {
  if (!(state instanceof LaunchNoticeVisible) && !(state instanceof LaunchNoticeBlocking)) return;
  // The notice's HTML view loads only when a notice is due, not with every start, and comes
  // over the first page once that is on screen.
  const [navigator, { LaunchNoticeDialog }] = await Promise.all([
    navigatorWhenReady(source),
    firstContentfulPaint().then(() => import('./LaunchNoticeDialog')),
  ]);
  if (state instanceof LaunchNoticeVisible) {
    const result = await showDialog<boolean>(navigator, {
      barrierDismissible: false,
      label: state.notice.title,
      build: () => <LaunchNoticeDialog notice={state.notice} actions={<OkButton cubit={cubit} />} />,
    });
    // Closed another way (the back button): that counts as accepting too.
    if (result === undefined) void cubit.acceptNotice();
    return;
  }
  const result = await showDialog<boolean>(navigator, {
    barrierDismissible: false,
    label: state.notice.title,
    build: () => <LaunchNoticeDialog notice={state.notice} actions={<CloseButton />} />,
  });
  if (result === undefined) app.exit();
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
