import type { ReactNode } from 'react';
import type { NavigatorState } from '../../../toolkit/navigation/types';

/** What an overflow-menu entry shows and what choosing it does with the app bar's navigator. */
export interface AppBarMenuEntry {
  readonly label: string;
  readonly value: (navigator: NavigatorState) => void;
}

/** An action of the app bar: an icon in the bar, or an entry of the overflow menu. */
export interface AppBarAction {
  readonly key: string;
  readonly iconWidget: ReactNode;
  readonly menuEntry: AppBarMenuEntry;
}
