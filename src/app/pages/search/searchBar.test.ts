/*
 * Checks the back guard and the bloc of the search bar without drawing the panel, and the
 * shortening of result titles.
 */
import {
  CloseSearchBar,
  OpenSearchBar,
  SearchBarBloc,
  SearchBarClosed,
  SearchBarOpen,
} from './SearchBarBloc';
import { onBackPressed } from './SearchPanel';
import { searchResultTitle } from './SearchResultsView';

describe('search bar', () => {
  it('lets the page close on back while closed, delivering the first close once', async () => {
    const bloc = new SearchBarBloc();
    const delivered: string[] = [];
    bloc.listen((state) => delivered.push(state.constructor === SearchBarOpen ? 'open' : 'closed'));
    await expect(onBackPressed(bloc, bloc.state)).resolves.toBe(true);
    await expect(onBackPressed(bloc, bloc.state)).resolves.toBe(true);
    // Two closes are sent but one state arrives: the first is delivered although the bar starts
    // out closed, and the second, equal one is dropped.
    expect(delivered).toEqual(['closed']);
  });

  it('keeps the page on back while open, and closes the bar', async () => {
    const bloc = new SearchBarBloc();
    const node = bloc.state.focusNode;
    bloc.add(new OpenSearchBar());
    // The state argument is read before the guard adds its close event, so the answer rests on the
    // open state even though the bar is closed by the time it resolves.
    await expect(onBackPressed(bloc, bloc.state)).resolves.toBe(false);
    expect(bloc.state).toBeInstanceOf(SearchBarClosed);
    expect(bloc.state.focusNode).toBe(node);
  });

  it('releases its focus node on close', async () => {
    const bloc = new SearchBarBloc();
    const node = bloc.state.focusNode;
    bloc.add(new CloseSearchBar());
    await bloc.close();
    expect(node.isDisposed).toBe(true);
  });
});

// The name uses the case index, which keeps the long titles out of the test output.
it.each([
  ['a'.repeat(70), 'a'.repeat(70)],
  ['b'.repeat(71), `${'b'.repeat(69)}...`],
])('shows a result title of %#', (title, shown) => {
  expect(searchResultTitle(title)).toBe(shown);
});
