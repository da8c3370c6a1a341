import type { AppFacility } from './definitions';

/** A page can only ask to close its window; browsers ignore it for windows they did not open. */
export function createWebApp(close: () => void = () => window.close()): AppFacility {
  return { exit: () => close() };
}
