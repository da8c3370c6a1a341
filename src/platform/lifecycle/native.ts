import { App } from '@capacitor/app';
import type { LifecycleFacility } from './definitions';

/** `@capacitor/app`'s state changes: the activity in front is resumed, one behind others paused. */
export function createNativeLifecycle(plugin: Pick<typeof App, 'addListener'> = App): LifecycleFacility {
  return {
    onChange(listener) {
      const handle = plugin.addListener('appStateChange', ({ isActive }) =>
        listener(isActive ? 'resumed' : 'paused'),
      );
      return {
        cancel() {
          void handle.then((registered) => registered.remove());
        },
      };
    },
  } satisfies LifecycleFacility;
}
