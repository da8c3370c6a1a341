/*
 * Creates the two scopes through which the viewer's hooks reach its shared cubits.
 */
import { createHolderScope } from '../../toolkit/state/react';
import type { WallpaperCubit } from './WallpaperCubit';
import type { ViewerCubit } from './ViewerCubit';

export const ViewerCubitScope = createHolderScope<ViewerCubit>('ViewerCubit');
export const WallpaperCubitScope = createHolderScope<WallpaperCubit>('WallpaperCubit');
