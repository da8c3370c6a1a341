/*
 * Renders the search panel on a page pushed over a start page, then drives it through its bloc,
 * its buttons and the back press. The bloc given to SearchBarScope is the one the tests add events
 * to, so the bar can be opened and closed from outside the panel. Expectations on searches compare
 * the whole list of onSearch calls, because a missing or repeated clear matters as much as the
 * text. The last test renders SlideReveal alone to check its start value and its transition.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderAsPushedPage } from '../../testing/renderInApp';
import {
  CloseSearchBar,
  OpenSearchBar,
  SearchBarBloc,
  SearchBarClosed,
  SearchBarOpen,
} from './SearchBarBloc';
import { SearchPanel } from './SearchPanel';
import { SearchBarScope } from './searchScopes';
import { SlideReveal } from './SlideReveal';

/**
 * Resolves only after /page has lost aria-hidden: queries by role skip hidden content, so a test
 * that looked for a button earlier would not find it.
 */
async function renderPanel() {
  const bloc = new SearchBarBloc();
  const onSearch = vi.fn<(text: string) => void>();
  const view = await renderAsPushedPage(() => (
    <SearchBarScope.ValueProvider value={bloc}>
      <SearchPanel onSearch={onSearch} height={56} />
    </SearchBarScope.ValueProvider>
  ));
  // The pushed page is drawn uncovered once its push has settled.
  await waitFor(() =>
    expect(document.querySelector('[data-route="/page"]')).not.toHaveAttribute('aria-hidden'),
  );
  const routeNames = () => view.navigator.routes.map((route) => route.name);
  return { bloc, onSearch, navigator: view.navigator, routeNames };
}

// Also found while the closed bar hides it from assistive technology.
async function openedField(): Promise<HTMLInputElement> {
  return waitFor(field);
}

/**
 * Throws when the input is absent, which is what makes waitFor in openedField try again instead of
 * returning null.
 */
function field(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[aria-label="Search"]');
  if (input === null) throw new Error('No search field.');
  return input;
}

describe('search panel', () => {
  it.each([
    {
      case: 'the first press on a page with the bar closed',
      use: async () => undefined,
      pops: true,
      searched: [''],
    },
    {
      case: 'the bar open with typed text',
      use: async (bloc: SearchBarBloc) => {
        act(() => bloc.add(new OpenSearchBar()));
        // Each key gives one search, 'a' and then 'ab'; the closing '' comes from the back press,
        // which closes the bar and leaves the page in place.
        await userEvent.type(await openedField(), 'ab');
      },
      pops: false,
      searched: ['a', 'ab', ''],
    },
    {
      case: 'the bar closed again after use',
      use: async (bloc: SearchBarBloc) => {
        act(() => bloc.add(new OpenSearchBar()));
        // This close already searches for '' once. The expected list holds just that entry, so the
        // back press that then pops the page must not add a second one.
        act(() => bloc.add(new CloseSearchBar()));
      },
      pops: true,
      searched: [''],
    },
  ])('a back press with $case', async ({ use, pops, searched }) => {
    const { bloc, onSearch, navigator, routeNames } = await renderPanel();
    await use(bloc);
    // Awaited inside act so that the state updates of the pop are applied before routes, bloc
    // state and searches are read.
    await act(async () => void (await navigator.maybePop()));
    expect(routeNames()).toEqual(pops ? ['/start'] : ['/start', '/page']);
    expect(bloc.state).toBeInstanceOf(SearchBarClosed);
    expect(onSearch.mock.calls.map(([text]) => text)).toEqual(searched);
    if (!pops) expect(field().value).toBe('');
  });

  it.each([
    ['the search button submits the text, then the close clears it', 'Submit search', ['c', 'ca', 'ca', '']],
    ['the back arrow clears first, then the close clears again', 'Close search', ['c', 'ca', '', '']],
  ])('%s', async (_case, button, searched) => {
    const { bloc, onSearch } = await renderPanel();
    act(() => bloc.add(new OpenSearchBar()));
    await userEvent.type(await openedField(), 'ca');
    await userEvent.click(screen.getByRole('button', { name: button }));
    // With the submit button, 'ca' comes once from typing and once from submitSearchAndClose, then
    // clearOnClose adds ''. With the arrow, closeSearchAndClear gives the first '' and
    // clearOnClose the second.
    expect(onSearch.mock.calls.map(([text]) => text)).toEqual(searched);
    expect(bloc.state).toBeInstanceOf(SearchBarClosed);
    expect(field().value).toBe('');
  });

  it('reveals the field only while open, focusing it on open and releasing the focus on close', async () => {
    const { bloc } = await renderPanel();
    const reveal = screen.getByTestId('slide-reveal');
    expect(reveal).toHaveAttribute('inert');
    expect(reveal).toHaveStyle({ maxWidth: '0px' });

    act(() => bloc.add(new OpenSearchBar()));
    expect(bloc.state).toBeInstanceOf(SearchBarOpen);
    expect(reveal).not.toHaveAttribute('inert');
    await waitFor(() => expect(reveal).toHaveStyle({ maxWidth: '100vw' }));
    await waitFor(async () => expect(document.activeElement).toBe(await openedField()));

    act(() => bloc.add(new CloseSearchBar()));
    // Checked without waiting: the focus must be gone as soon as the close has been applied.
    expect(document.activeElement).not.toBe(field());
    expect(reveal).toHaveAttribute('inert');
  });

  it('focuses the field on open although it is still collapsed when the focus is asked for', async () => {
    // The real method is kept before the spy replaces it; calling this.focus inside the mock would
    // call the mock again without end.
    const focus = HTMLElement.prototype.focus;
    // As a browser does: nothing inside an inert subtree takes the focus.
    const refuseInert = vi.spyOn(HTMLElement.prototype, 'focus').mockImplementation(function (
      this: HTMLElement,
      options?: FocusOptions,
    ) {
      // A request made while an ancestor is still inert is dropped silently, so the test passes
      // only if the focus is asked for, or asked for again, once inert is gone.
      if (this.closest('[inert]') === null) focus.call(this, options);
    });
    try {
      const { bloc } = await renderPanel();
      act(() => bloc.add(new OpenSearchBar()));
      await waitFor(() => expect(document.activeElement).toBe(field()));
    } finally {
      // The spy sits on the shared prototype, so it is removed even when an expectation fails;
      // otherwise later tests would run with it.
      refuseInert.mockRestore();
    }
  });

  it('reveals over 400 ms with the ease curve, from collapsed even when created visible', async () => {
    render(<SlideReveal visible>child</SlideReveal>);
    const reveal = screen.getByTestId('slide-reveal');
    // Read right after the render: the width has to start at 0px, or the transition would have
    // nothing to move from.
    expect(reveal).toHaveStyle({ maxWidth: '0px' });
    expect(reveal.style.transition).toContain('max-width 400ms cubic-bezier(0.25, 0.1, 0.25, 1)');
    await waitFor(() => expect(reveal).toHaveStyle({ maxWidth: '100vw' }));
    // Visible from the start of the reveal: a browser refuses focus while visibility is still hidden.
    expect(reveal.style.transition).toContain('visibility 0s linear 0ms');
  });
});
