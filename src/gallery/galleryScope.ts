/*
 * Creates the one shared holder scope, typed to GalleryCubit, at module load.
 */
import { createHolderScope } from '../toolkit/state/react';
import type { GalleryCubit } from './GalleryCubit';

export const GalleryCubitScope = createHolderScope<GalleryCubit>('GalleryCubit');
