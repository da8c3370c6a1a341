/*
 * Turns route changes into two effects: a request for the allowed screen orientations and a new
 * emit of the route status. The observer passes on the name of the route that ends up on top, the
 * pushed one or the one uncovered by a pop, and `onRouteChanged` does the rest.
 */
import type { NavigatorObserver, Route } from '../../toolkit/navigation/types';
import type { DeviceOrientation, OrientationFacility } from '../../platform/orientation/definitions';
import { orientation } from '../../platform';
import type { RouteStatusCubit } from '../state/RouteStatusCubit';

const allOrientations: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];
const portraitOnly: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];

/** Sets the allowed orientations from the route name; audio pages stay portrait. */
export function onRouteChanged(
  statusCubit: RouteStatusCubit,
  routeName: string | null | undefined,
  orientations: OrientationFacility = orientation,
): void {
  // The loose comparison catches undefined as well as null; an unnamed route keeps the
  // orientations set before it.
  if (routeName != null) {
    const audio = ['audio', 'podcast', 'radio'].some((word) => routeName.includes(word));
    void orientations.setPreferredOrientations(audio ? portraitOnly : allOrientations);
  }
  // Runs for unnamed routes too: 'stopped' becomes '', any other status is emitted again as it
  // was.
  const current = statusCubit.state;
  statusCubit.emit(current.copyWith(current.status === 'stopped' ? '' : current.status));
}

export class RouteStatusObserver implements NavigatorObserver {
  constructor(
    readonly statusCubit: RouteStatusCubit,
    private readonly orientations: OrientationFacility = orientation,
  ) {}

  didPush(route: Route): void {
    onRouteChanged(this.statusCubit, route.name, this.orientations);
  }

  didPop(_route: Route, previousRoute: Route | null): void {
    // With nothing below, the name is undefined, so only the status is updated.
    onRouteChanged(this.statusCubit, previousRoute?.name, this.orientations);
  }
}
