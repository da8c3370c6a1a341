import { createHolderScope } from '../../../toolkit/state/react';
import type { SearchBarBloc } from './SearchBarBloc';
import type { SearchCubit } from './SearchCubit';

/** One search bar per app bar (and per dashboard page). */
export const SearchBarScope = createHolderScope<SearchBarBloc>('SearchBarBloc');

/** One results holder per page. */
export const SearchCubitScope = createHolderScope<SearchCubit>('SearchCubit');
