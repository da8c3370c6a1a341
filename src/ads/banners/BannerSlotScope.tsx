/*
 * Shares one cubit with the components below a provider. Each provider keeps its own lazy holder,
 * and the cubit comes into being when the hook first reads it.
 */
import { createContext, useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { BannerSlotCubit } from './BannerSlotCubit';

interface LazyCubit {
  get(): BannerSlotCubit;
  close(): void;
}

function lazyCubit(): LazyCubit {
  let cubit: BannerSlotCubit | undefined;
  return {
    get: () => (cubit ??= new BannerSlotCubit()),
    // Forgetting the cubit lets a later get make a new one, which matters when React's strict mode
    // runs the cleanup on a component that stays mounted.
    close: () => {
      void cubit?.close();
      cubit = undefined;
    },
  };
}

const Context = createContext<LazyCubit | null>(null);

/** Provides a slot's cubit, made on first read and closed with the slot. */
function Provider({ children }: { readonly children: ReactNode }): ReactNode {
  const [lazy] = useState(lazyCubit);
  useEffect(() => () => lazy.close(), [lazy]);
  return <Context.Provider value={lazy}>{children}</Context.Provider>;
}

/**
 * Gives null outside a provider.
 */
function useBannerSlotCubit(): BannerSlotCubit | null {
  return useContext(Context)?.get() ?? null;
}

export const BannerSlotScope = { Provider, useBannerSlotCubit };
