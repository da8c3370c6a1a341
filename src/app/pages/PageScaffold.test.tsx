/*
 * Renders PageScaffold as a page pushed over a start route and checks what it draws and how it
 * navigates. Each test takes the gallery or About config, at times with one field changed, finds
 * the page by its region label and queries inside it. Where navigation matters, the navigator's
 * list of route names is compared as well.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { pagesOf, renderAsPushedPage, testAppConfig, variantOf } from '../testing/renderInApp';
import { PageScaffold } from './PageScaffold';

const config = testAppConfig();
const { gallery, about } = pagesOf(config);

describe('PageScaffold', () => {
  it('frames the gallery: label, back button, title, About action, banner strip, overlay on top', async () => {
    const { navigator } = await renderAsPushedPage(
      () => <PageScaffold config={gallery} body={<p>grid</p>} />,
      { '/about': () => <p>about opened</p> },
    );
    const page = await screen.findByRole('region', { name: 'Gallery page' });
    expect(within(page).getByText('Mistvale wallpapers')).toBeVisible();
    expect(within(page).getByText('grid')).toBeVisible();
    expect(within(page).getByTestId('banner-slot')).toBeInTheDocument();
    const overlay = within(page).getByTestId('page-overlay');
    // The overlay is positioned and sets no z-index, so it paints above its siblings by coming
    // last among them. Moving it earlier in the scaffold would break this.
    expect(overlay.parentElement?.lastElementChild).toBe(overlay);

    await userEvent.click(within(page).getByRole('button', { name: 'About' }));
    // Pushed once the About page's code is in.
    await vi.waitFor(() =>
      expect(navigator.routes.map((route) => route.name)).toEqual(['/start', '/page', '/about']),
    );

    // The pop is called directly on the navigator, not through a user event, so act is needed to
    // flush the React updates it causes.
    await act(async () => void navigator.pop());
    // The region is looked up again rather than reusing `page`, so the click lands on the gallery
    // as it is drawn after the pop.
    await userEvent.click(
      within(await screen.findByRole('region', { name: 'Gallery page' })).getByRole('button', {
        name: 'Back',
      }),
    );
    expect(navigator.routes.map((route) => route.name)).toEqual(['/start']);
  });

  it('gives the About page no About action and a 0 x 0 bottom area', async () => {
    await renderAsPushedPage(() => <PageScaffold config={about} body={<p>details</p>} />);
    const page = await screen.findByRole('region', { name: 'About page' });
    expect(within(page).queryByRole('button', { name: 'About' })).toBeNull();
    // The page's bottom area is still there on About, but its slot is the empty variant and takes
    // no space.
    expect(within(page).getByTestId('banner-slot-empty')).toHaveStyle({ width: '0px', height: '0px' });
    expect(within(page).getByRole('button', { name: 'Back' })).toBeVisible();
  });

  it('treats a route that merely contains "/about" as the About page', async () => {
    // Only the route differs from the gallery's, so the missing About action can come from nothing
    // else.
    await renderAsPushedPage(() => (
      <PageScaffold config={variantOf(gallery, { route: '/x/about_more' })} body={<p>grid</p>} />
    ));
    const page = await screen.findByRole('region', { name: 'Gallery page' });
    expect(within(page).queryByRole('button', { name: 'About' })).toBeNull();
  });

  // The match with "drawer" is exact, so the capitalised 'Drawer' and the text 'null' both fall
  // back to a Back button. Only 'none' leaves the bar without one.
  it.each(['backButton', 'null', 'none', 'Drawer'])(
    'attaches no drawer for leadingButton %j',
    async (leadingButton) => {
      await renderAsPushedPage(() => (
        <PageScaffold config={variantOf(gallery, { leadingButton })} body={<p>grid</p>} />
      ));
      const page = await screen.findByRole('region', { name: 'Gallery page' });
      expect(within(page).queryByRole('button', { name: 'Open drawer' })).toBeNull();
      // The queryAll form gives an empty list when nothing matches, so one assertion covers both
      // the 0 and the 1 case.
      expect(within(page).queryAllByRole('button', { name: 'Back' })).toHaveLength(
        leadingButton === 'none' ? 0 : 1,
      );
    },
  );

  it('opens the drawer for "drawer", and a pop closes the drawer before the page', async () => {
    const { navigator } = await renderAsPushedPage(() => (
      <PageScaffold config={variantOf(gallery, { leadingButton: 'drawer' })} body={<p>grid</p>} />
    ));
    const page = await screen.findByRole('region', { name: 'Gallery page' });
    expect(within(page).queryByRole('button', { name: 'Back' })).toBeNull();
    await userEvent.click(within(page).getByRole('button', { name: 'Open drawer' }));
    // The drawer is its own chunk, transformed on first import: slow on a loaded machine.
    expect(await screen.findByRole('navigation', { name: 'Drawer' }, { timeout: 10_000 })).toBeVisible();

    // Opening the drawer added a local history entry to the route. This pop uses up that entry, so
    // '/page' stays on the stack and only the drawer goes.
    await act(async () => void navigator.pop());
    expect(navigator.routes.map((route) => route.name)).toEqual(['/start', '/page']);
    await vi.waitFor(() => expect(screen.queryByRole('navigation', { name: 'Drawer' })).toBeNull());
  });

  it('without an app bar insets the body by the safe area and draws no bar', async () => {
    await renderAsPushedPage(() => (
      <PageScaffold config={variantOf(gallery, { showAppBar: false })} body={<p>bare body</p>} />
    ));
    const page = await screen.findByRole('region', { name: 'Gallery page' });
    expect(within(page).queryByRole('banner')).toBeNull();
    expect(within(page).queryByText('Mistvale wallpapers')).toBeNull();
    // The body must be a direct child of the padded element, which shows that no app bar column or
    // cross-fade layer is wrapped around it.
    expect(within(page).getByText('bare body').parentElement).toBe(within(page).getByTestId('safe-area'));
  });
});
