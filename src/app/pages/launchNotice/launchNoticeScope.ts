/*
 * Creates the scope through which components below the gate reach its cubit.
 */
import { createHolderScope } from '../../../toolkit/state/react';
import type { LaunchNoticeCubit } from './LaunchNoticeCubit';

export const LaunchNoticeScope = createHolderScope<LaunchNoticeCubit>('LaunchNoticeCubit');
