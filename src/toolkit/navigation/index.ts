export { Navigator } from './Navigator';
export type { NavigatorProps } from './Navigator';
export { useBackGuard, useNavigator, useRootNavigator, useRoute } from './hooks';
export type { RouteTable } from './NavigatorController';
export type {
  LocalHistoryEntry,
  NavigatorObserver,
  NavigatorRoute,
  NavigatorState,
  NavigatorStateWithRoutes,
  PageRouteSpec,
  PopupRouteSpec,
  Route,
  RouteKind,
  RouteSpec,
} from './types';
