import { Component, type ReactNode } from 'react';

interface FailedBuildBoundaryProps {
  readonly children: ReactNode;
}

interface FailedBuildBoundaryState {
  readonly failed: boolean;
}

/** Hands an error to the handler of uncaught errors (the crash reporter's), as an unhandled one would be. */
function reportUncaught(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
}

/**
 * Keeps a failed build to the view that failed: it is replaced by a plain box while the page
 * around it stays. Without it the failure would take the whole app's view tree down.
 */
export class FailedBuildBoundary extends Component<FailedBuildBoundaryProps, FailedBuildBoundaryState> {
  override state: FailedBuildBoundaryState = { failed: false };

  static getDerivedStateFromError(): FailedBuildBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportUncaught(error);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <div data-testid="failed-build" style={{ height: '100%', background: '#bdbdbd' }} />;
  }
}
