import type { ReactNode } from 'react';
import type { NavigatorRoute, NavigatorState, NavigatorStateWithRoutes } from '../navigation/types';

export interface DialogOptions {
  /** Whether a tap on the barrier closes the dialog (with no result). */
  readonly barrierDismissible: boolean;
  /** The dialog's content (title, content, actions); it closes itself with useNavigator().pop(result). */
  readonly build: () => ReactNode;
  /** Accessible name when the content has no DialogTitle to be labelled by. */
  readonly label?: string;
}

export interface OpenDialog<T> {
  readonly route: NavigatorRoute<T>;
  /** The result, or undefined when closed by the barrier or the back button. */
  readonly closed: Promise<T | undefined>;
}

function canPushRoute(navigator: NavigatorState): navigator is NavigatorStateWithRoutes {
  return typeof (navigator as Partial<NavigatorStateWithRoutes>).pushRoute === 'function';
}

/** Shows a modal dialog as a popup route on `navigator` (the root navigator) and answers its route. */
export function openDialog<T = unknown>(
  navigator: NavigatorStateWithRoutes,
  options: DialogOptions,
): OpenDialog<T> {
  const route = navigator.pushRoute<T>({ kind: 'popup', ...options });
  return { route, closed: route.popped };
}

/** Shows a modal dialog on `navigator` (the root navigator); resolves to its result or undefined. */
export function showDialog<T = unknown>(
  navigator: NavigatorState,
  options: DialogOptions,
): Promise<T | undefined> {
  if (canPushRoute(navigator)) return openDialog<T>(navigator, options).closed;
  return navigator.push<T>({ kind: 'popup', ...options });
}
