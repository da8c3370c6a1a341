import { createContext } from 'react';
import type { NavigatorController } from './NavigatorController';
import type { RouteEntry } from './RouteEntry';

export const NavigatorContext = createContext<NavigatorController | null>(null);
export const RootNavigatorContext = createContext<NavigatorController | null>(null);
/** The route a component is drawn in; null outside any navigator. */
export const RouteContext = createContext<RouteEntry | null>(null);
