import type { CSSProperties, ReactNode } from 'react';

export interface SnackBarAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface SnackBarOptions {
  readonly message: ReactNode;
  readonly durationMs: number;
  readonly action?: SnackBarAction;
  /** Any CSS colour for the bar. */
  readonly background?: string;
  readonly textStyle?: CSSProperties;
}

export interface SnackBarMessenger {
  /** Queues a snack bar; one shows at a time. */
  show(options: SnackBarOptions): void;
  /** Dismisses the one on screen; the next queued one follows. */
  hideCurrent(): void;
}
