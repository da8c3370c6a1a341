import { createContext } from 'react';
import type { NavigatorController } from './NavigatorController';
import type { RouteEntry } from './RouteEntry';

export const NavigatorContext = createContext<NavigatorController | null>(null);
export const RootNavigatorContext = createContext<NavigatorController | null>(null);
/** The route a component is drawn in; null outside any navigator. */
export const RouteContext = createContext<RouteEntry | null>(null);
/** Whether the page a component is drawn in lies under another page (hidden, still mounted). */
export const RouteCoveredContext = createContext(false);
