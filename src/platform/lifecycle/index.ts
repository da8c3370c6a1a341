import { recorded } from '../recorded';
import type { LifecycleFacility } from './definitions';
import { createWebLifecycle } from './web';

export const lifecycle: LifecycleFacility = recorded('lifecycle', createWebLifecycle());
