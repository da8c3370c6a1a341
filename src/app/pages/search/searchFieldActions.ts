import { CloseSearchBar, SearchBarClosed, type SearchBarBloc, type SearchBarState } from './SearchBarBloc';

/** What the field's buttons and its close listener act on. */
export interface SearchFieldControls {
  readonly text: () => string;
  /** Replaces the text without counting as a change typed by the user. */
  readonly setText: (text: string) => void;
  readonly onSearch: (text: string) => void;
  readonly bloc: SearchBarBloc;
}

export function closeSearchAndClear(controls: SearchFieldControls): void {
  controls.setText('');
  controls.onSearch(controls.text());
  controls.bloc.add(new CloseSearchBar());
}

export function submitSearchAndClose(controls: SearchFieldControls): void {
  controls.onSearch(controls.text());
  controls.bloc.add(new CloseSearchBar());
}

/** Each delivered close (the very first one on a new bar included) empties the field. */
export function clearOnClose(controls: SearchFieldControls, state: SearchBarState): void {
  if (!(state instanceof SearchBarClosed)) return;
  controls.setText('');
  controls.onSearch(controls.text());
}
