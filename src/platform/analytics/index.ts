/*
 * Picks the analytics facility at load: the native plugin on Android, elsewhere the recorded
 * simulator, with both `build` keys marked for redaction.
 */
import { recorded, redactArgs } from '../recorded';
import type { AnalyticsFacility } from './definitions';
import { createNativeAnalytics } from './native';
import { createSimulatedAnalytics } from './simulated';

export const analytics: AnalyticsFacility =
  import.meta.env.VITE_MISTVALE_PLATFORM === 'android'
    ? createNativeAnalytics()
    : recorded('analytics', createSimulatedAnalytics(), redactArgs({ build: [0, 1] }));
