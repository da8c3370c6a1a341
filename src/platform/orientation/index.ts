/*
 * Settles at module load which orientation facility the app uses: the plugin-backed one in an
 * android build, otherwise the browser one with its calls logged.
 */
import { recorded } from '../recorded';
import type { OrientationFacility } from './definitions';
import { createNativeOrientation } from './native';
import { createWebOrientation } from './web';

export const orientation: OrientationFacility =
  import.meta.env.VITE_MISTVALE_PLATFORM === 'android'
    ? createNativeOrientation()
    : recorded('orientation', createWebOrientation());
