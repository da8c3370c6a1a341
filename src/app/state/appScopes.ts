/*
 * Creates one scope for each holder, typed by the holder's class. The classes are imported as
 * types only, so this module does not load them at run time.
 */
import { createHolderScope } from '../../toolkit/state/react';
import type { EmptyStateCubit } from './EmptyStateCubit';
import type { PageOverlayCubit } from './PageOverlayCubit';
import type { RouteStatusCubit } from './RouteStatusCubit';

// The three app-wide holders that the app root provides.
export const RouteStatusScope = createHolderScope<RouteStatusCubit>('RouteStatusCubit');
export const EmptyStateScope = createHolderScope<EmptyStateCubit>('EmptyStateCubit');
export const PageOverlayScope = createHolderScope<PageOverlayCubit>('PageOverlayCubit');
