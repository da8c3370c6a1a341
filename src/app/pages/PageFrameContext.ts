import { createContext, useContext } from 'react';

/** What the frame tells the views inside it about its drawer. */
export interface PageFrame {
  readonly hasDrawer: boolean;
  openDrawer(): void;
}

const noDrawer: PageFrame = { hasDrawer: false, openDrawer: () => undefined };

export const PageFrameContext = createContext<PageFrame>(noDrawer);

export function usePageFrame(): PageFrame {
  return useContext(PageFrameContext);
}
