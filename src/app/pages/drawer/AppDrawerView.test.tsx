/*
 * Renders the drawer through the app harness and checks its rows, colours and navigation, then
 * checks the theme derivation on its own as a plain function. Expected values come from the
 * generated configuration, so a change there can fail these tests without any change in the drawer
 * code. Navigation is observed through spies on the shared service and on the navigator that the
 * harness returns, and clicks drive both.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { appDrawer, dashboardConfig, dashboardPageTheme, galleryConfig } from '../../../config/generated';
import { NavigationService } from '../../navigation/NavigationService';
import { renderInApp } from '../dashboard/testApp';
import { AppDrawerView } from './AppDrawerView';
import { drawerThemeFor } from './drawerThemeFor';

// The navigation service is one shared instance, so a spy left on it would carry its recorded
// calls into the next test and break the exact call counts.
afterEach(() => vi.restoreAllMocks());

function renderDrawer() {
  return renderInApp(() => <AppDrawerView drawer={appDrawer()} />, { theme: dashboardPageTheme() });
}

describe('AppDrawerView', () => {
  it('shows the header band, the rows in order and the About row last', () => {
    renderDrawer();
    const header = screen.getByTestId('drawer-header');
    expect(header).toHaveTextContent('Header Title');
    expect(header.style.background).toBe('rgb(32, 97, 80)');
    const nav = screen.getByRole('navigation', { name: 'Drawer' });
    // Each row's text is its icon glyph followed directly by its title, which is why the expected
    // strings begin with a private-use character.
    const rows = within(nav)
      .getAllByRole('button')
      .map((row) => row.textContent);
    expect(rows).toEqual(['\uf00aMistvale wallpapers', '\uf302Mistvale wallpapers', 'About']);
    // The three list items are two page links with a divider between them. About sits below the
    // list and is not counted, and the search inside the second item avoids the other separator
    // above About.
    const items = within(nav).getAllByRole('listitem');
    expect(items).toHaveLength(3);
    expect(within(items[1]).getByRole('separator')).toBeInTheDocument();
  });

  it('draws the page icons in the drawer icon colour and the About glyph in the primary container colour', () => {
    renderDrawer();
    const [dashboardIcon] = screen.getAllByText('\uf00a');
    expect(dashboardIcon.style.color).toBe('rgb(0, 0, 0)');
    const about = screen.getByRole('button', { name: 'About' });
    const glyph = about.querySelector('[data-code-point]') as HTMLElement;
    // The data attribute holds the code point in decimal, so 0xe33d is compared as "58173".
    expect(glyph.dataset.codePoint).toBe(String(0xe33d));
    expect(glyph.style.color).toBe('rgb(21, 71, 58)');
  });

  it.each([
    [0, () => dashboardConfig()],
    [1, () => galleryConfig()],
  ])('page row %d closes the drawer and opens its page through the service', (index, page) => {
    // The resolved stub keeps the click from really navigating, so the test sees just the
    // arguments the row passes.
    const open = vi.spyOn(NavigationService.instance, 'closeDrawerAndOpenPage').mockResolvedValue();
    const { navigator } = renderDrawer();
    // Both page rows carry the same title, so position alone tells them apart.
    fireEvent.click(screen.getAllByRole('button', { name: /Mistvale wallpapers/ })[index]);
    expect(open).toHaveBeenCalledTimes(1);
    // Compared by identity: the row must hand over the configuration object itself, not an equal
    // copy.
    expect(open.mock.calls[0][0]).toBe(page());
    expect(open.mock.calls[0][1]).toBe(navigator);
  });

  it('the About row pops once, then pushes "/about" without the service', async () => {
    const navigate = vi.spyOn(NavigationService.instance, 'navigate');
    const { navigator } = renderDrawer();
    // One array collects the calls of both spies, which proves their order as well as their
    // number.
    const calls: string[] = [];
    vi.spyOn(navigator, 'pop').mockImplementation(() => void calls.push('pop'));
    vi.spyOn(navigator, 'pushNamed').mockImplementation(async (name) => void calls.push(`push ${name}`));
    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    // The push comes once the About page's code is in.
    await vi.waitFor(() => expect(calls).toEqual(['pop', 'push /about']));
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('drawerThemeFor', () => {
  it('keeps the page colours and text styles, drops two roles and sets the divider', () => {
    const page = dashboardPageTheme();
    const theme = drawerThemeFor(page);
    expect(theme.canvasColor).toBe(0xfff1f7f5);
    expect(theme.primaryColor).toBe(0xff206150);
    // Identity again: the drawer reuses the page's style objects, while the two dropped roles read
    // as undefined.
    expect(theme.textTheme.titleMedium).toBe(page.textTheme.titleMedium);
    expect(theme.textTheme.headlineLarge).toBeUndefined();
    expect(theme.textTheme.labelMedium).toBeUndefined();
    expect(theme.primaryTextTheme.headlineSmall).toBe(page.primaryTextTheme.headlineSmall);
    expect(theme.primaryTextTheme.bodyMedium).toBeUndefined();
    expect(theme.iconTheme).toBe(page.iconTheme);
    expect(theme.typography.name).toBe('material2018');
    // The divider colour is the background's contrast colour at 0.24 opacity: 0.24 × 255 is 61.2,
    // rounded to 61, which is the 0x3d alpha byte.
    expect([theme.dividerTheme.color, theme.dividerTheme.thickness, theme.dividerTheme.indent]).toEqual([
      0x3d000000, 0.75, 15,
    ]);
  });
});
