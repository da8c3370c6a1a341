/*
 * Checks the early capture on its own, with a bare event target in place of the window and two
 * spies as the client. Each test first adds breadcrumbs and dispatches failures, then calls
 * `release` and compares what the spies received.
 */
import { createEarlyCapture } from './earlyCapture';
import type { SentryModule } from './sentryModule';

// A fake with only the members the code under test uses.
const fakeClient = () =>
  ({ addBreadcrumb: vi.fn(), captureException: vi.fn() }) as unknown as SentryModule & {
    addBreadcrumb: ReturnType<typeof vi.fn>;
    captureException: ReturnType<typeof vi.fn>;
  };

describe('what happens before the crash client has started', () => {
  it('holds breadcrumbs and uncaught errors until release, then hands them over once', () => {
    const target = new EventTarget() as Window;
    const capture = createEarlyCapture(target);
    const thrown = new Error('early');
    capture.addBreadcrumb({ message: 'first' });
    // The event carries both fields, and `error` wins over `message`, so the client gets the
    // thrown object itself.
    target.dispatchEvent(Object.assign(new Event('error'), { error: thrown, message: 'early' }));
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'refused' }));

    const client = fakeClient();
    capture.release(client);
    expect(client.addBreadcrumb.mock.calls).toEqual([[{ message: 'first' }]]);
    expect(client.captureException.mock.calls).toEqual([
      [thrown, { mechanism: { type: 'onerror', handled: false } }],
      ['refused', { mechanism: { type: 'onunhandledrejection', handled: false } }],
    ]);

    // After release the client's own handlers report; breadcrumbs go straight through.
    target.dispatchEvent(Object.assign(new Event('error'), { error: new Error('late') }));
    capture.addBreadcrumb({ message: 'second' });
    // Still the two held failures: `release` removed the listeners, so the late error is not
    // captured here.
    expect(client.captureException).toHaveBeenCalledTimes(2);
    expect(client.addBreadcrumb).toHaveBeenLastCalledWith({ message: 'second' });
  });

  it('holds at most 50 of each while the client never arrives', () => {
    const target = new EventTarget() as Window;
    const capture = createEarlyCapture(target);
    // Both lists fill separately: of 80 entries each keeps the first 50 and drops the later 30.
    // The error 0 counts too, since only null or undefined falls back to the message.
    for (let index = 0; index < 80; index++) {
      capture.addBreadcrumb({ message: String(index) });
      target.dispatchEvent(Object.assign(new Event('error'), { error: index }));
    }
    const client = fakeClient();
    capture.release(client);
    expect(client.addBreadcrumb).toHaveBeenCalledTimes(50);
    expect(client.captureException).toHaveBeenCalledTimes(50);
  });
});
