/*
 * Picks the lifecycle source at module load: the Capacitor app plugin on Android, otherwise the
 * recorded browser implementation.
 */
import { recorded } from '../recorded';
import type { LifecycleFacility } from './definitions';
import { createNativeLifecycle } from './native';
import { createWebLifecycle } from './web';

export const lifecycle: LifecycleFacility =
  import.meta.env.VITE_MISTVALE_PLATFORM === 'android'
    ? createNativeLifecycle()
    : recorded('lifecycle', createWebLifecycle());
