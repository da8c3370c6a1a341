/*
 * Pins down which emissions of a state holder reach its listeners, and what closing and cancelling
 * do. The table test replays a list of steps on a fresh holder and compares the log of deliveries;
 * the last test sends events through a small bloc to show that the same rules hold there.
 */
import { ValueRecord } from '../equality';
import { StateError } from '../errors';
import { Bloc } from './Bloc';
import { StateHolder } from './StateHolder';

/**
 * Compared by value through props, so two separate instances holding the same number count as
 * equal. The tests rely on this, since they emit a new object each time.
 */
class Count extends ValueRecord {
  constructor(readonly value: number) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.value];
  }
}

class CounterBloc extends Bloc<'up' | 'same', Count> {
  constructor() {
    super(new Count(0));
  }
  protected onEvent(event: 'up' | 'same'): void {
    // "same" still emits a new object; whether listeners hear of it is left to the holder.
    this.emit(new Count(event === 'up' ? this.state.value + 1 : this.state.value));
  }
}

/**
 * One step of a scenario: emit a count, or subscribe a listener whose tag prefixes its log lines,
 * as in "b:2".
 */
type Step = { emit: number } | { subscribe: string };

describe('state holder emissions', () => {
  it.each<[string, Step[], string[]]>([
    ['a first emission equal to the initial state is delivered', [{ subscribe: 'a' }, { emit: 0 }], ['a:0']],
    [
      'a later equal state is dropped',
      [{ subscribe: 'a' }, { emit: 1 }, { emit: 1 }, { emit: 2 }],
      ['a:1', 'a:2'],
    ],
    [
      'an equal state after the first delivery is dropped even when it equals the initial one',
      [{ subscribe: 'a' }, { emit: 0 }, { emit: 0 }],
      ['a:0'],
    ],
    [
      'a late subscriber gets only later changes',
      [{ subscribe: 'a' }, { emit: 1 }, { subscribe: 'b' }, { emit: 2 }],
      ['a:1', 'a:2', 'b:2'],
    ],
  ])('%s', (_, steps, expected) => {
    const holder = new StateHolder(new Count(0));
    const log: string[] = [];
    for (const step of steps) {
      if ('emit' in step) holder.emit(new Count(step.emit));
      else holder.listen((state) => log.push(`${step.subscribe}:${state.value}`));
    }
    expect(log).toEqual(expected);
  });

  it('a closed holder refuses emissions and tells no one', async () => {
    const holder = new StateHolder(new Count(0));
    const listener = vi.fn();
    holder.listen(listener);
    await holder.close();
    expect(holder.isClosed).toBe(true);
    expect(() => holder.emit(new Count(1))).toThrow(StateError);
    // The refusal comes before the state is assigned, so the old value remains readable after
    // closing.
    expect(holder.state.value).toBe(0);
    expect(listener).not.toHaveBeenCalled();
  });

  it('a cancelled subscription hears nothing more', () => {
    const holder = new StateHolder(new Count(0));
    const listener = vi.fn();
    holder.listen(listener).cancel();
    holder.emit(new Count(1));
    expect(listener).not.toHaveBeenCalled();
  });

  it('a bloc handles events with the same rules and refuses events once closed', async () => {
    const bloc = new CounterBloc();
    const seen: number[] = [];
    bloc.listen((state) => seen.push(state.value));
    bloc.add('same');
    bloc.add('same');
    bloc.add('up');
    // The first "same" delivers 0 because a first emission is not compared, the second is dropped
    // as equal, and "up" delivers 1.
    expect(seen).toEqual([0, 1]);
    await bloc.close();
    expect(() => bloc.add('up')).toThrow(StateError);
  });
});
