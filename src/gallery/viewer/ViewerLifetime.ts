import { createContext, useContext } from 'react';

/** Answers whether the viewer is still open: work that ends after it closed shows nothing. */
export const ViewerLifetimeContext = createContext<() => boolean>(() => false);

export function useViewerIsOpen(): () => boolean {
  return useContext(ViewerLifetimeContext);
}
