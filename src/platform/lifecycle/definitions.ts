/*
 * Declares the app's lifecycle states and a cancellable way to follow them.
 */
import type { Subscription } from '../../toolkit/state/StateHolder';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface LifecycleFacility {
  onChange(listener: (state: AppLifecycleState) => void): Subscription;
}
