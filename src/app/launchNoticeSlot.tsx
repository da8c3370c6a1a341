import type { ReactNode } from 'react';
import type { AppConfig } from '../config/AppConfig';
import type { NavigatorStateWithRoutes } from '../toolkit/navigation/types';
import { LaunchNoticeGate } from './pages/launchNotice/LaunchNoticeGate';

/** Gives access to the app's navigator once it exists, like a global navigator key. */
export interface NavigatorRef {
  current: NavigatorStateWithRoutes | null;
}

/** The builder of the app: the launch-notice gate around the navigator; `held` keeps the notice for the next start. */
export function wrapWithLaunchNotice(
  config: AppConfig,
  navigatorRef: NavigatorRef,
  navigator: ReactNode,
  held = false,
): ReactNode {
  return (
    <LaunchNoticeGate notice={config.launchNotice} navigatorKey={() => navigatorRef.current} held={held}>
      {navigator}
    </LaunchNoticeGate>
  );
}
