import { StateHolder } from '../../toolkit/state/StateHolder';

/** Scale states of a zoomable picture. */
export type ScaleState = 'initial' | 'covering' | 'originalSize' | 'zoomedIn' | 'zoomedOut';

/** The next scale state on a double tap: initial zooms to covering, anything else goes back. */
export function viewerScaleStateCycle(state: ScaleState): ScaleState {
  return state === 'initial' ? 'covering' : 'initial';
}

/** One controller shared by every page of the pager: settable, and a stream of its changes. */
export class ScaleStateController extends StateHolder<ScaleState> {
  constructor() {
    super('initial');
  }
}

/** The scale state a gesture leaves the picture in. */
export function scaleStateForScale(scale: number, initialScale: number): ScaleState {
  if (Math.abs(scale - initialScale) < 1e-3 * initialScale) return 'initial';
  return scale > initialScale ? 'zoomedIn' : 'zoomedOut';
}
