import { createContext, useContext } from 'react';
import { NotInitializedError } from '../../toolkit/errors';
import type { PageRouteObserver } from './PageRouteObserver';

const RouteObserverContext = createContext<PageRouteObserver | null>(null);

export const RouteObserverProvider = RouteObserverContext.Provider;

/** The route observer of the app, for pages that follow their route's visibility. @public */
export function useRouteObserver(): PageRouteObserver {
  const observer = useContext(RouteObserverContext);
  if (observer === null) throw new NotInitializedError('The route observer');
  return observer;
}
