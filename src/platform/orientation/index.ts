import { recorded } from '../recorded';
import type { OrientationFacility } from './definitions';
import { createWebOrientation } from './web';

export const orientation: OrientationFacility = recorded('orientation', createWebOrientation());
