import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ReactNode } from 'react';
import { StateError } from '../errors';
import type { StateHolder } from './StateHolder';

interface HolderSource<H> {
  get(): H;
}

export interface HolderProviderProps<H> {
  /** Makes the holder at its first read below the provider. */
  readonly create: () => H;
  readonly children?: ReactNode;
}

export interface HolderValueProviderProps<H> {
  readonly value: H;
  readonly children?: ReactNode;
}

export interface HolderScope<H> {
  /** Owns its holder: made lazily, closed when the provider unmounts. */
  readonly Provider: (props: HolderProviderProps<H>) => ReactNode;
  /** Provides an existing holder without owning it. */
  readonly ValueProvider: (props: HolderValueProviderProps<H>) => ReactNode;
  /** The nearest holder of this scope. */
  readonly useHolder: () => H;
}

/** A holder made at its first read and closed once its provider has gone. */
class OwnedHolder<H extends StateHolder<unknown>> implements HolderSource<H> {
  readonly #create: () => H;
  #holder: H | null = null;
  #mounted = false;

  constructor(create: () => H) {
    this.#create = create;
  }

  get(): H {
    this.#holder ??= this.#create();
    return this.#holder;
  }

  mount(): () => void {
    this.#mounted = true;
    return () => {
      this.#mounted = false;
      // Deferred, so that a remount at once (StrictMode) keeps the holder.
      queueMicrotask(() => {
        if (!this.#mounted && this.#holder) void this.#holder.close();
      });
    };
  }
}

/** A provider scope for one kind of state holder. */
export function createHolderScope<H extends StateHolder<unknown>>(name: string): HolderScope<H> {
  const Context = createContext<HolderSource<H> | null>(null);

  function Provider({ create, children }: HolderProviderProps<H>): ReactNode {
    // The first create is the one used, as with any lazily made value.
    const [source] = useState(() => new OwnedHolder(create));
    useEffect(() => source.mount(), [source]);
    return <Context.Provider value={source}>{children}</Context.Provider>;
  }

  function ValueProvider({ value, children }: HolderValueProviderProps<H>): ReactNode {
    const [source, setSource] = useState<HolderSource<H>>(() => ({ get: () => value }));
    const [current, setCurrent] = useState(value);
    if (current !== value) {
      setCurrent(value);
      setSource({ get: () => value });
    }
    return <Context.Provider value={source}>{children}</Context.Provider>;
  }

  function useHolder(): H {
    const source = useContext(Context);
    if (!source) throw new StateError(`No ${name} was provided above this component.`);
    return source.get();
  }

  return { Provider, ValueProvider, useHolder };
}

/** The holder's current state; re-renders on each change. */
export function useHolderState<S>(holder: StateHolder<S>): S {
  return useSyncExternalStore(holder.subscribe, holder.getSnapshot, holder.getSnapshot);
}

/**
 * Calls `onState` for each state emitted after the component was first built (not the state it
 * was built with), synchronously within the emission, so before any consumer re-renders. A state
 * emitted between the build and the subscription (a render that yields, a child's effect) is
 * delivered when the subscription is made, not lost.
 */
export function useHolderListener<S>(holder: StateHolder<S>, onState: (state: S) => void): void {
  const latest = useRef(onState);
  const [built, setBuilt] = useState(() => ({ holder, state: holder.state }));
  if (built.holder !== holder) setBuilt({ holder, state: holder.state });
  const delivered = useRef<{ holder: StateHolder<S>; state: S } | null>(null);
  useLayoutEffect(() => {
    latest.current = onState;
  });
  useLayoutEffect(() => {
    const previous = delivered.current;
    const baseline = previous?.holder === holder ? previous.state : built.state;
    const deliver = (state: S): void => {
      delivered.current = { holder, state };
      latest.current(state);
    };
    const subscription = holder.listen(deliver);
    if (holder.state !== baseline) deliver(holder.state);
    return () => subscription.cancel();
  }, [holder, built]);
}

export interface HolderConsumerProps<S> {
  readonly holder: StateHolder<S>;
  readonly listener?: (state: S) => void;
  readonly builder: (state: S) => ReactNode;
}

/** Runs `listener` for each new state, then rebuilds with `builder`. */
export function HolderConsumer<S>({ holder, listener, builder }: HolderConsumerProps<S>): ReactNode {
  useHolderListener(holder, (state) => listener?.(state));
  return builder(useHolderState(holder));
}
