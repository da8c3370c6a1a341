import { recorded, redactArgs } from '../recorded';
import type { AnalyticsFacility } from './definitions';
import { createSimulatedAnalytics } from './simulated';

export const analytics: AnalyticsFacility = recorded(
  'analytics',
  createSimulatedAnalytics(),
  redactArgs({ build: [0, 1] }),
);
