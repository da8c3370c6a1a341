/*
 * Feeds a listener from two sources, document visibility and scripted changes, until its
 * subscription is cancelled.
 */
import { scriptedLifecycle } from '../simulator/scripted';
import type { LifecycleFacility } from './definitions';

/** Page visibility (hidden → paused, visible → resumed), plus the page's scripted changes. */
export function createWebLifecycle(doc: Document = document): LifecycleFacility {
  return {
    onChange(listener) {
      // Kept in a constant because `removeEventListener` needs the very function that was added.
      const onVisibility = (): void => listener(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
      doc.addEventListener('visibilitychange', onVisibility);
      const scripted = scriptedLifecycle.listen(listener);
      return {
        cancel() {
          doc.removeEventListener('visibilitychange', onVisibility);
          scripted.cancel();
        },
      };
    },
  };
}
