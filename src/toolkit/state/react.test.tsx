/*
 * Tests the React side of state holders: scopes that provide a holder through context, and hooks
 * that read it or listen to it. The provider tests follow ownership, as a holder the provider
 * created is closed on unmount while one passed in stays open. The listener tests follow timing,
 * by recording what was heard and what the screen showed at that moment.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { StateHolder } from './StateHolder';
import { createHolderScope, HolderConsumer, useHolderListener, useHolderState } from './react';

class Counter extends StateHolder<number> {
  constructor() {
    super(0);
  }
  increment(): void {
    this.emit(this.state + 1);
  }
}

const CounterScope = createHolderScope<Counter>('Counter');

/**
 * Reads the holder from the scope and redraws with its state, so the text on screen shows both
 * which holder was found and whether updates arrive.
 */
function Reader() {
  const counter = CounterScope.useHolder();
  return <p>count {useHolderState(counter)}</p>;
}

describe('holder providers', () => {
  it('create the holder at its first read, not before, and close it when unmounted', async () => {
    // Wrapped in a mock to count the calls and to get at the holder made inside the provider.
    const create = vi.fn(() => new Counter());
    const { rerender, unmount } = render(
      <CounterScope.Provider create={create}>{null}</CounterScope.Provider>,
    );
    expect(create).not.toHaveBeenCalled();

    rerender(
      <CounterScope.Provider create={create}>
        <Reader />
        <Reader />
      </CounterScope.Provider>,
    );
    // Two readers, one call: they share the same holder, which is why a single increment below
    // changes both texts.
    expect(create).toHaveBeenCalledTimes(1);
    const counter: unknown = create.mock.results[0]?.value;
    assert(counter instanceof Counter);
    act(() => counter.increment());
    expect(screen.getAllByText('count 1')).toHaveLength(2);

    unmount();
    // Lets pending microtasks run first, so a close put off until just after the unmount is
    // counted too.
    await act(() => Promise.resolve());
    expect(counter.isClosed).toBe(true);
  });

  it('a value provider hands out an existing holder and leaves it open', async () => {
    const counter = new Counter();
    const { unmount } = render(
      <CounterScope.ValueProvider value={counter}>
        <Reader />
      </CounterScope.ValueProvider>,
    );
    expect(screen.getByText('count 0')).toBeInTheDocument();
    unmount();
    // The same wait as for an owned holder, so that a delayed close would show up here.
    await act(() => Promise.resolve());
    expect(counter.isClosed).toBe(false);
  });

  it('reading without a provider fails with the scope name', () => {
    // React reports errors thrown while rendering to the console; this keeps the expected one out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Reader />)).toThrow(/Counter/);
  });
});

describe('holder listeners', () => {
  it('hear each new state, not the current one, before the consumer shows it', () => {
    const counter = new Counter();
    const events: string[] = [];
    function Listening() {
      // The listener reads the page while it runs. It finds 0 although the new state is 1, which
      // proves that it is called before the consumer has redrawn.
      useHolderListener(counter, (state) =>
        events.push(`listener ${state} while showing ${screen.getByTestId('shown').textContent}`),
      );
      return null;
    }
    render(
      <>
        <Listening />
        <HolderConsumer holder={counter} builder={(state) => <p data-testid="shown">{state}</p>} />
      </>,
    );
    expect(events).toEqual([]);
    act(() => counter.increment());
    expect(events).toEqual(['listener 1 while showing 0']);
    expect(screen.getByTestId('shown')).toHaveTextContent('1');
  });

  // The holder itself delivers only changes made after listen, so the hook has to notice that the
  // state moved from 0 to 1 since the render and report it.
  it('hear a state emitted between the build and the subscription once, at subscription', () => {
    const counter = new Counter();
    const heard: number[] = [];
    // A child's layout effect runs before its parent subscribes.
    function EmitsEarly() {
      useLayoutEffect(() => counter.increment(), []);
      return null;
    }
    function Listening() {
      useHolderListener(counter, (state) => heard.push(state));
      return <EmitsEarly />;
    }
    render(<Listening />);
    expect(heard).toEqual([1]);
    act(() => counter.increment());
    // The early state is not repeated: the second increment adds just 2 to the list.
    expect(heard).toEqual([1, 2]);
  });
});
