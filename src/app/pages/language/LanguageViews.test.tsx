/*
 * Tests the language button and its popup as a user meets them, through the page title in the app
 * bar. Each test renders the title with a configuration and, where needed, a repository of its
 * own, then opens the popup by a click. Layout is faked by giving the button a fixed rectangle, so
 * that the popup's position and clip path can be checked as exact numbers.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { LanguageConfig } from '../../../config/AppConfig';
import { toCss, type Color } from '../../../toolkit/theme/data/colors';
import { MediaDataOverride } from '../../../toolkit/media/useMediaData';
import { Navigator } from '../../../toolkit/navigation/Navigator';
import { ThemeScope } from '../../../toolkit/theme';
import { testAppConfig } from '../../testing/renderInApp';
import { UnsupportedLanguageRepository, type AppLanguageRepository } from './AppLanguageRepository';
import { AppBarTitle } from './AppBarTitle';
import { createLanguageStore, languageRepositoryFactoryProvider } from './languageProviders';

/**
 * The decimal form, "58214", since the attribute selectors below match `data-code-point` as text.
 */
const languageCodePoint = String(0xe366);
const statusBar = 24;
// The button sits 8 below the status bar, 300 from the left: anchor (300, 48) in the safe area.
const buttonRect = new DOMRect(300, statusBar + 8, 60, 40);

/**
 * Passes the colour through an element's style, so that the expected value has the same notation
 * as the `style.color` read from a rendered glyph.
 */
function cssColor(color: Color): string {
  const probe = document.createElement('span');
  probe.style.color = toCss(color);
  return probe.style.color;
}

/**
 * Renders the title inside a 412 x 915 screen with a 24 high status bar. Without a `repository`
 * argument the unsupported one is used, whose requests fail. The returned spy tells how often a
 * repository was made.
 */
function renderTitle(config: LanguageConfig | undefined, repository?: () => AppLanguageRepository) {
  const create = vi.fn(
    repository ?? ((c: LanguageConfig | undefined) => new UnsupportedLanguageRepository(c)),
  );
  const store = createLanguageStore(config);
  // Replaced before the first render, so that the first language request already goes through the
  // spy.
  store.set(languageRepositoryFactoryProvider, { create });
  const page = (): ReactNode => <AppBarTitle title="Mistvale wallpapers" />;
  render(
    <Provider store={store}>
      <MediaDataOverride
        value={{
          size: { width: 412, height: 915 },
          padding: { top: statusBar, right: 0, bottom: 0, left: 0 },
        }}
      >
        <ThemeScope theme={testAppConfig().theme}>
          <Navigator routes={new Map([['/', page]])} initialRoute="/" syncWithHistory={false} />
        </ThemeScope>
      </MediaDataOverride>
    </Provider>,
  );
  return { create };
}

async function openPopup(): Promise<HTMLElement> {
  await userEvent.click(screen.getByRole('button', { name: 'Language' }));
  const popup = await screen.findByTestId('language-popup');
  // Built first, then opened: it is open once it is shown.
  await waitFor(() => expect(popup).toBeVisible());
  return popup;
}

// The popup's code loads on demand; load it once up front so that no wait below includes it.
beforeAll(() => import('./LanguagePopup'));

beforeEach(() => {
  // jsdom does no layout and would report zeros for the button as well. A `function` is needed
  // here rather than an arrow, because the element being measured arrives as `this`.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    return this.getAttribute('aria-label') === 'Language' ? buttonRect : new DOMRect(0, 0, 0, 0);
  });
});

afterEach(() => vi.restoreAllMocks());

describe('language selector', () => {
  it.each([
    ['no configuration', undefined],
    ['a configuration that does not select the button', new LanguageConfig(false)],
  ])('shows the page title with %s and asks for no language', (_case, config) => {
    const { create } = renderTitle(config);
    expect(screen.getByText('Mistvale wallpapers')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Language' })).toBeNull();
    // Without the button nothing reads the language atoms, so the repository is not even made.
    expect(create).not.toHaveBeenCalled();
  });

  it('replaces the title by the 60 x 40 row: spinner while loading, then the glyph in the background colour', async () => {
    renderTitle(new LanguageConfig(true));
    expect(screen.queryByText('Mistvale wallpapers')).toBeNull();
    const row = within(screen.getByRole('button', { name: 'Language' })).getByTestId('language-row');
    expect(row).toHaveStyle({ width: '60px', height: '40px', justifyContent: 'space-between' });
    // The spinner and the placeholder contribute no text, which leaves the separator alone.
    expect(row.textContent).toBe(' / ');
    expect(within(row).getByRole('progressbar')).toBeInTheDocument();

    // The current-language request fails here, so this also shows that the glyph does not depend
    // on a delivered language.
    await waitFor(() => expect(row.querySelector(`[data-code-point="${languageCodePoint}"]`)).not.toBeNull());
    expect(within(row).queryByRole('progressbar')).toBeNull();
    const glyph = row.querySelector<HTMLElement>(`[data-code-point="${languageCodePoint}"]`);
    expect(glyph?.style.color).toBe(cssColor(testAppConfig().theme.colorScheme.background));
    expect(glyph?.style.fontSize).toBe('18px');
  });

  it('opens the popup clipped to a tab over the button and the panel below, with the row repeated', async () => {
    renderTitle(new LanguageConfig(true));
    const popup = await openPopup();
    // Coordinates count from the safe area's top left, where the button spans x 300 to 360 and y 8
    // to 48. The tab is that box grown by 8 on each side: x 292 to 368, y 0 to 56. The panel
    // starts at y 56, where the tab ends, and runs from x 32 to 380, which is 32 in from both
    // screen edges, down to y 320. Corners are rounded by 2.
    expect(popup.style.clipPath).toBe(
      "path('M 0 56 L 292 56 L 292 2 Q 292 0 294 0 L 366 0 Q 368 0 368 2 L 368 56 L 378 56 Q 380 56 380 58 " +
        "L 380 318 Q 380 320 378 320 L 34 320 Q 32 320 32 318 L 32 58 Q 32 56 34 56 Z')",
    );
    // The popup begins below the status bar, so its height is 915 - 24 = 891.
    expect(popup).toHaveStyle({ top: `${statusBar}px`, width: '412px', height: `${915 - statusBar}px` });

    const header = within(popup).getByRole('button', { name: 'Close language selection' });
    // The top margin is the button's 32 less the 24 of the status bar, which puts the repeated row
    // exactly over the button.
    expect(header).toHaveStyle({ marginLeft: '300px', marginTop: '8px' });
    expect(within(popup).getByText('Language:')).toBeInTheDocument();
    await waitFor(() =>
      expect(header.querySelector(`[data-code-point="${languageCodePoint}"]`)).not.toBeNull(),
    );
    const glyph = header.querySelector<HTMLElement>(`[data-code-point="${languageCodePoint}"]`);
    // The popup's row uses the primary colour, where the row in the app bar uses the background
    // colour.
    expect(glyph?.style.color).toBe(cssColor(testAppConfig().theme.colorScheme.primary));
    expect(await within(popup).findByRole('button', { name: 'Try load again' })).toBeInTheDocument();
  });

  // The targets are functions because this table is built before any test has rendered, when
  // neither element exists.
  it.each([
    ['its row over the button', () => screen.getByRole('button', { name: 'Close language selection' })],
    ['the barrier', () => document.querySelector('.MuiDialog-container') as Element],
  ])('closes the popup by a tap on %s', async (_case, target) => {
    renderTitle(new LanguageConfig(true));
    await openPopup();
    await userEvent.click(target());
    await waitFor(() => expect(screen.queryByTestId('language-popup')).toBeNull());
    expect(screen.getByRole('button', { name: 'Language' })).toBeInTheDocument();
  });

  it('"Try load again" asks the same repository again and shows the error view after each failure', async () => {
    // Holds one reject function for each request still waiting, so the test decides when a request
    // fails and can look at the spinner before that.
    const failures: (() => void)[] = [];
    const repository: AppLanguageRepository = {
      currentLanguage: () => Promise.reject(new Error('AppLanguageRepository is not supported')),
      availableLanguages: vi.fn(
        () =>
          new Promise<never>((_resolve, reject) =>
            failures.push(() => reject(new Error('AppLanguageRepository is not supported'))),
          ),
      ),
    };
    const { create } = renderTitle(new LanguageConfig(true), () => repository);
    const popup = await openPopup();
    // Opening the popup makes request 1, and the click that ends a pass makes the next one, so
    // pass n must see n calls. The last click starts a fourth request, which stays pending.
    for (const attempt of [1, 2, 3]) {
      expect(within(popup).getByRole('progressbar', { name: 'Loading languages' })).toBeInTheDocument();
      expect(repository.availableLanguages).toHaveBeenCalledTimes(attempt);
      // Rejects the oldest waiting request, inside `act` so that the resulting state update is
      // rendered before the button is looked for.
      await act(async () => failures.shift()?.());
      await userEvent.click(await within(popup).findByRole('button', { name: 'Try load again' }));
    }
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('lists the delivered languages in a drop-down with no chosen value', async () => {
    const repository: AppLanguageRepository = {
      // A promise that never settles keeps the current language loading, so nothing is selected.
      currentLanguage: () => new Promise(() => undefined),
      availableLanguages: () => Promise.resolve([{ name: 'English' }, { name: 'Deutsch' }]),
    };
    renderTitle(new LanguageConfig(true), () => repository);
    const popup = await openPopup();
    const dropdown = await within(popup).findByRole('combobox', { name: 'Language' });
    // An empty MUI select renders a zero-width space to keep its height, and `trim` does not
    // remove that character.
    expect(dropdown.textContent?.replace(/\u200b/g, '').trim()).toBe('');
    await userEvent.click(dropdown);
    // The whole screen is searched because MUI renders the option list in a portal, outside the
    // popup's element.
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual(['English', 'Deutsch']);
  });
});
