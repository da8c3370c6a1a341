/*
 * Picks the app facility at load: native on Android, elsewhere the recorded page version.
 */
import { recorded } from '../recorded';
import type { AppFacility } from './definitions';
import { createNativeApp } from './native';
import { createWebApp } from './web';

export const app: AppFacility =
  import.meta.env.VITE_MISTVALE_PLATFORM === 'android' ? createNativeApp() : recorded('app', createWebApp());
