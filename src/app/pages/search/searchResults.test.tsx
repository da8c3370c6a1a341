/*
 * Checks what the two search results views draw for a given search state, and how a single result
 * shows its title and opens its page. Each test puts a state straight into a new SearchCubit, so
 * no real search runs. The page view and the dashboard view go through the same cases and must
 * therefore stay alike in texts, spinner and row order. The title and navigation cases use the
 * page view alone.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { pagesOf, renderAsPushedPage, testAppConfig, variantOf } from '../../testing/renderInApp';
import { NavigationService } from '../../navigation/NavigationService';
import { SearchResultsSliverView } from '../dashboard/SearchResultsSliverView';
import { SearchActive, SearchCubit, SearchFailed, SearchResultItem, type SearchState } from './SearchCubit';
import { SearchResultsView } from './SearchResultsView';
import { SearchCubitScope } from './searchScopes';

const { gallery, about } = pagesOf(testAppConfig());
const items = [new SearchResultItem(gallery), new SearchResultItem(about)];

async function renderResults(state: SearchState, view: () => ReactNode = () => <SearchResultsView />) {
  const cubit = new SearchCubit();
  // Emitted before the render, so the view's first build already sees the state under test.
  cubit.emit(state);
  const rendered = await renderAsPushedPage(() => (
    <SearchCubitScope.ValueProvider value={cubit}>{view()}</SearchCubitScope.ValueProvider>
  ));
  await waitFor(() =>
    expect(document.querySelector('[data-route="/page"]')).not.toHaveAttribute('aria-hidden'),
  );
  return rendered;
}

const views: [string, () => ReactNode][] = [
  ['the page results view', () => <SearchResultsView />],
  ['the dashboard results view', () => <SearchResultsSliverView />],
];

describe.each(views)('%s', (_name, view) => {
  // The failed state carries two items and still has to show neither rows nor a spinner: the
  // failure takes precedence over what was found.
  it.each([
    ['a failed search', new SearchFailed(items, true), 'Error retrieving search data'],
    ['loading with no items', new SearchActive([], true), 'spinner'],
    ['no items', new SearchActive([], false), 'No matches found'],
  ])('shows %s by itself', async (_case, state, shown) => {
    await renderResults(state, view);
    const page = document.querySelector<HTMLElement>('[data-route="/page"]');
    if (page === null) throw new Error('No page.');
    const texts = ['Error retrieving search data', 'No matches found'];
    // Checks both texts each time, so a view that shows the right one together with the other
    // fails too.
    for (const text of texts) expect(within(page).queryByText(text) !== null).toBe(text === shown);
    expect(within(page).queryAllByRole('progressbar').length).toBe(shown === 'spinner' ? 1 : 0);
    expect(within(page).queryByText(gallery.title)).toBeNull();
    // Both views draw the texts in the small title style and the spinner with a 4 px stroke.
    if (shown === 'spinner') {
      // The stroke is given in units of the 44-unit view box that Material UI draws into a 40 px
      // spinner: 4.4 * 40 / 44 = 4 px.
      expect(page.querySelector('circle')).toHaveAttribute('stroke-width', '4.4');
    } else {
      expect(within(page).getByText(shown)).toHaveClass('MuiTypography-subtitle2');
    }
  });

  it.each([
    ['with the progress bar above the rows while loading', true],
    ['without a progress bar once loaded', false],
  ])('lists the results %s', async (_case, loading) => {
    await renderResults(new SearchActive(items, loading), view);
    const rows = await screen.findAllByRole('button', { name: /Mistvale wallpapers|About/ });
    expect(rows.map((row) => row.textContent)).toEqual([gallery.title, about.title]);
    const bars = screen.queryAllByRole('progressbar');
    expect(bars.length).toBe(loading ? 1 : 0);
    const [bar] = bars;
    const [firstRow] = rows;
    if (loading) {
      // Narrows both values, which destructuring leaves possibly undefined, and fails clearly if
      // either is missing.
      assert(bar && firstRow);
      // The result is a bit mask, so the flag is tested with &; it is set when the first row comes
      // after the bar in the document.
      expect(bar.compareDocumentPosition(firstRow) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
  });
});

describe('a search result', () => {
  it.each([
    ['70 characters whole', 70, 'x'.repeat(70)],
    ['71 characters as 69 and "..."', 71, `${'x'.repeat(69)}...`],
  ])(
    'shows a title of %s and opens its page through the navigation service',
    async (_case, length, shown) => {
      const page = variantOf(gallery, { title: 'x'.repeat(length) });
      // Replaced on the shared instance so that the click records its arguments without opening a
      // page; it is restored below so the next case starts from the real method.
      const openPage = vi.spyOn(NavigationService.instance, 'openPage').mockResolvedValue(undefined);
      const { navigator } = await renderResults(new SearchActive([new SearchResultItem(page)], false));
      await userEvent.click(await screen.findByRole('button', { name: shown }));
      expect(openPage).toHaveBeenCalledWith(page, navigator);
      openPage.mockRestore();
    },
  );
});
