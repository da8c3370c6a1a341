/*
 * Drives the boundary through a failing build, a repeat of the same element and a fresh element,
 * to show that new children, not a mere re-render, trigger the next try.
 */
import { render, screen } from '@testing-library/react';
import { FailedBuildBoundary } from './FailedBuildBoundary';

/**
 * Reads a mutable holder, so the test can change the outcome without creating a new element.
 */
function Flaky({ failing }: { failing: { current: boolean } }) {
  if (failing.current) throw new Error('the tile names no activity');
  return <p>built</p>;
}

it('replaces a failed build by its box, reports it, and lets the next build from above try again', () => {
  const reportError = vi.fn();
  vi.stubGlobal('reportError', reportError);
  // React logs caught render errors to the console; this keeps the test output quiet.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    const failing = { current: true };
    const view = (
      <FailedBuildBoundary>
        <Flaky failing={failing} />
      </FailedBuildBoundary>
    );
    const { rerender } = render(view);
    expect(screen.getByTestId('failed-build')).toBeInTheDocument();
    expect(reportError).toHaveBeenCalledTimes(1);

    // The same build again (nothing new from above) keeps the box.
    failing.current = false;
    // The children are the identical object, so the failed state survives although Flaky would now
    // succeed.
    rerender(view);
    expect(screen.getByTestId('failed-build')).toBeInTheDocument();

    rerender(
      <FailedBuildBoundary>
        <Flaky failing={failing} />
      </FailedBuildBoundary>,
    );
    expect(screen.getByText('built')).toBeInTheDocument();
    expect(screen.queryByTestId('failed-build')).toBeNull();
  } finally {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  }
});
