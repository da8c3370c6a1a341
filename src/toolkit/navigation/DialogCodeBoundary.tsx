import { Component, type ErrorInfo, type ReactNode } from 'react';
import { errorText } from '../errors';
import { debugLog } from '../logs';

interface DialogCodeBoundaryProps {
  /** The popup drawn without the dialog's own code. */
  readonly fallback: ReactNode;
  readonly children: ReactNode;
}

/**
 * The dialog's code is a chunk of its own. When it cannot be fetched the popup is drawn plainly
 * instead, so a popup that is due (the launch notice) never leaves a blank app behind it.
 */
export class DialogCodeBoundary extends Component<DialogCodeBoundaryProps, { readonly failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    debugLog(`The dialog's code could not be fetched; the popup is drawn plainly: ${errorText(error)}`);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}
