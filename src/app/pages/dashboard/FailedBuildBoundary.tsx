import { Component, type ReactNode } from 'react';

interface FailedBuildBoundaryProps {
  readonly children: ReactNode;
}

interface FailedBuildBoundaryState {
  readonly failed: boolean;
  /** The children of the build that failed, or of the last build. */
  readonly children: ReactNode;
}

/** Hands an error to the handler of uncaught errors (the crash reporter's), as an unhandled one would be. */
function reportUncaught(error: unknown): void {
  if (typeof globalThis.reportError === 'function') globalThis.reportError(error);
}

/**
 * Keeps a failed build to the view that failed: it is replaced by a plain box while the page
 * around it stays. Without it the failure would take the whole app's view tree down. The next
 * build of the page around it tries again.
 */
export class FailedBuildBoundary extends Component<FailedBuildBoundaryProps, FailedBuildBoundaryState> {
  override state: FailedBuildBoundaryState = { failed: false, children: this.props.children };

  static getDerivedStateFromProps(
    props: FailedBuildBoundaryProps,
    state: FailedBuildBoundaryState,
  ): Partial<FailedBuildBoundaryState> | null {
    // New children mean a new build from above: it gets its own try.
    return props.children === state.children ? null : { failed: false, children: props.children };
  }

  static getDerivedStateFromError(): Partial<FailedBuildBoundaryState> {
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
