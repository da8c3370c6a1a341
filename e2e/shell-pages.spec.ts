/*
 * Walks through the launch notice, the dashboard, the drawer and the About page, and checks both
 * what is on screen and what the app recorded: navigation events and calls to the URL launcher.
 * Most tests begin with `acceptNotice`, since the open notice would keep taps from the page, and
 * go on through `dragFromLeadingEdge` to the drawer. Device faults are set in the `device` query
 * of the start address. Where something must not appear, a test first waits for the time in which
 * it would have come, because a check for absence passes at once.
 */
import { test, expect, type Page, type TestInfo } from '@playwright/test';
import { callsOf, dragFromLeadingEdge, inputReady, NOTICE_DUE_MS } from './support/app';

/**
 * Reads the recorded analytics calls, whose first argument is the event name and whose second
 * holds its parameters. Opening the gallery once gives `[{ to: 'GalleryConfig' }]`, so comparing
 * the whole list also rules out a second event.
 */
const navigationEvents = async (page: Page) =>
  (await callsOf(page, 'analytics', 'logEvent'))
    .filter((call) => call.args[0] === 'v3-navigation')
    .map((call) => call.args[1]);

/**
 * Without a method name `callsOf` covers the whole service, so the result shows the check and the
 * launch in one sequence.
 */
const launches = async (page: Page) => (await callsOf(page, 'urlLauncher')).map((call) => call.method);

// A dialog or a page that a tap opened would be on its way by now.
const TAP_ANSWERED_MS = 300;

/**
 * Needs a start at which the notice is due. Each Playwright test has a fresh browser context, so
 * nothing stored by another test can suppress it. The final check waits until the dialog is gone,
 * so that the caller's next drag reaches the page.
 */
async function acceptNotice(page: Page, query = '') {
  await page.goto(`./${query}`);
  await page.getByRole('dialog', { name: 'Notice' }).getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/** The screen once its transitions have run to their end. */
async function shot(page: Page, info: TestInfo, name: string) {
  // `inputReady` comes first, because the picture would otherwise catch a page change halfway. The
  // output path belongs to the running test, so equal names in different tests do not overwrite
  // each other.
  await inputReady(page);
  await page.screenshot({ path: info.outputPath(`${name}.png`), animations: 'disabled' });
}

/** The gallery opens, after the interstitial that may come first. */
async function expectGallery(page: Page) {
  const ad = page.getByRole('dialog', { name: 'Test interstitial ad' });
  const gallery = page.getByRole('region', { name: 'Gallery page' });
  // Ad and gallery may both be there at the same moment. `first()` keeps the locator to one
  // element, as Playwright's strict mode rejects two.
  await expect(ad.or(gallery).first()).toBeVisible();
  if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(gallery).toBeVisible();
}

const drawer = (page: Page) => page.getByRole('navigation', { name: 'Drawer' });

test('the launch notice shows once over the dashboard and stays until OK', async ({ page }) => {
  await page.goto('./');
  const dialog = page.getByRole('dialog', { name: 'Notice' });
  await expect(dialog).toContainText('We use device identifiers');
  await expect(page.getByTestId('card-tile')).toBeAttached();
  // A raw click at a point near the corner, outside the dialog: unlike a locator's click it does
  // not wait for a target that can receive it.
  await page.mouse.click(10, 10);
  await page.waitForTimeout(TAP_ANSWERED_MS);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The reload keeps the browser's storage, so this second start finds the notice already
  // accepted.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Mistvale wallpapers' })).toBeVisible();
  // The dashboard is up before the notice is due; without this pause the check would pass before a
  // repeated notice could appear.
  await page.waitForTimeout(NOTICE_DUE_MS);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('the back button accepts the notice too', async ({ page }) => {
  await page.goto('./');
  await expect(page.getByRole('dialog', { name: 'Notice' })).toBeVisible();
  // The back step is used up by the notice and the dashboard stays. The reload below then shows
  // that this way of closing was stored just as OK is.
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Mistvale wallpapers' })).toBeVisible();
  await page.reload();
  await expect(page.getByRole('button', { name: 'Mistvale wallpapers' })).toBeVisible();
  await page.waitForTimeout(NOTICE_DUE_MS);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('when the flag cannot be written the notice comes again at the next start', async ({ page }) => {
  const query = `?device=${encodeURIComponent(JSON.stringify({ preferences: 'failWrite' }))}`;
  // `acceptNotice` already expects the dialog to go, so the failed write must not keep the notice
  // open in this session.
  await acceptNotice(page, query);
  await page.reload();
  await expect(page.getByRole('dialog', { name: 'Notice' })).toBeVisible();
});

test('when the store cannot be opened nothing is shown and the dashboard works', async ({ page }) => {
  await page.goto(`./?device=${encodeURIComponent(JSON.stringify({ preferences: 'failOpen' }))}`);
  await expect(page.getByRole('button', { name: 'Mistvale wallpapers' })).toBeVisible();
  await page.waitForTimeout(NOTICE_DUE_MS);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('the drawer opens by a drag from the edge, and the back button closes it first', async ({ page }) => {
  await acceptNotice(page);
  await dragFromLeadingEdge(page);
  await expect(drawer(page)).toBeVisible();
  await expect(drawer(page)).toContainText('Header Title');
  await page.goBack();
  await expect(drawer(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Mistvale wallpapers' })).toBeVisible();
  // The address is the bare root again: opening and closing the drawer leaves no path, query or
  // hash behind.
  expect(page.url()).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
});

test('a drawer whose code cannot be fetched stays closed, the page works, and the next drag tries again', async ({
  page,
}) => {
  let offline = true;
  let refused = 0;
  await page.route('**/assets/AppDrawerPanel-*.js', (route) => {
    // The flag is read at each request, so setting `offline` to false later is enough and the
    // route can stay.
    if (!offline) return route.fallback();
    refused++;
    return route.abort('internetdisconnected');
  });
  await acceptNotice(page);
  // Requests refused up to here, if there were any, do not belong to the drag; only a higher count
  // shows that the drag asked for the code.
  const before = refused;
  await dragFromLeadingEdge(page);
  await expect.poll(() => refused).toBeGreaterThan(before);
  await page.waitForTimeout(TAP_ANSWERED_MS);
  await expect(drawer(page)).toHaveCount(0);
  // The check above looks for the drawer by its role. This one also rules out an empty Material UI
  // shell, whose backdrop could cover the page and take its taps.
  await expect(page.locator('.MuiDrawer-root')).toHaveCount(0);

  offline = false;
  await dragFromLeadingEdge(page);
  await expect(drawer(page)).toBeVisible();
  await page.goBack();
  await expect(drawer(page)).toHaveCount(0);
  // A normal click waits until the card can receive it, so it also shows that nothing was left
  // lying over the page.
  await page.getByRole('button', { name: 'Mistvale wallpapers' }).click();
  await expectGallery(page);
});

test('the gallery row closes the drawer and opens the gallery through the navigation service', async ({
  page,
}) => {
  await acceptNotice(page);
  await dragFromLeadingEdge(page);
  // More than one button in the drawer carries this name. `nth` counts from 0, so 1 takes the
  // second of them.
  await drawer(page)
    .getByRole('button', { name: /Mistvale wallpapers/ })
    .nth(1)
    .click();
  await expectGallery(page);
  await expect(drawer(page)).toHaveCount(0);
  // Exactly one event: closing the drawer on the way may not add another.
  expect(await navigationEvents(page)).toEqual([{ to: 'GalleryConfig' }]);
});

test('the dashboard card opens the gallery', async ({ page }) => {
  await acceptNotice(page);
  await page.getByRole('button', { name: 'Mistvale wallpapers' }).click();
  await expectGallery(page);
  expect(await navigationEvents(page)).toEqual([{ to: 'GalleryConfig' }]);
});

test('About from the drawer records no navigation; going back records one', async ({ page }, info) => {
  await acceptNotice(page);
  await shot(page, info, 'dashboard-portrait');
  await dragFromLeadingEdge(page);
  await shot(page, info, 'drawer-portrait');
  await drawer(page).getByRole('button', { name: 'About' }).click();
  const about = page.getByRole('region', { name: 'About page' });
  await expect(about).toContainText('VERSION 2.75.0 / 3.1.0');
  await expect(about).toContainText('Mistvale Wallpapers');
  await expect(about).toContainText('tovrellin');
  // On its own page the bar must not offer the About button.
  await expect(about.getByRole('button', { name: 'About' })).toHaveCount(0);
  await shot(page, info, 'about-portrait');
  // Has to be read before going back, which records an event of its own. `shot` has already waited
  // for the page change to end, so an event from opening would not be missed by haste.
  expect(await navigationEvents(page)).toEqual([]);
  await page.goBack();
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  // The way back is counted once the procedure that follows the pop has run.
  await expect.poll(() => navigationEvents(page)).toEqual([{ to: 'AboutConfig' }]);
});

/**
 * Returns right after the tap, without waiting for the page; the callers' next locator does that.
 */
async function openAboutFromDrawer(page: Page, query = '') {
  await acceptNotice(page, query);
  await dragFromLeadingEdge(page);
  await drawer(page).getByRole('button', { name: 'About' }).click();
}

test('the developer button checks, then opens the site in an external application', async ({ page }) => {
  await openAboutFromDrawer(page);
  await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
  // The log fills in while the app waits for the check's answer, hence the poll. The order matters
  // too: the address is launched after the check.
  await expect.poll(() => launches(page)).toEqual(['canLaunch', 'launch']);
});

test('the developer button does nothing visible when no browser takes the address', async ({ page }) => {
  // The device profile makes the check answer no, so the sequence ends after `canLaunch`.
  await openAboutFromDrawer(page, `?device=${encodeURIComponent(JSON.stringify({ canLaunchUrl: false }))}`);
  await page.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
  await expect.poll(() => launches(page)).toEqual(['canLaunch']);
  await page.waitForTimeout(TAP_ANSWERED_MS);
  await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test.describe('landscape', () => {
  test.use({ viewport: { width: 915, height: 412 } });

  test('dashboard, drawer and About page', async ({ page }, info) => {
    await acceptNotice(page);
    await shot(page, info, 'dashboard-landscape');
    await dragFromLeadingEdge(page);
    await expect(drawer(page)).toBeVisible();
    await shot(page, info, 'drawer-landscape');
    await drawer(page).getByRole('button', { name: 'About' }).click();
    await expect(page.getByRole('region', { name: 'About page' })).toContainText('tovrellin');
    await shot(page, info, 'about-landscape');
  });
});

test.describe('short screen', () => {
  // At a height of 240 the About content is taller than its page, which is what gives it a
  // scrollbar thumb.
  test.use({ viewport: { width: 640, height: 240 } });

  test('the About content scrolls with a visible thumb', async ({ page }) => {
    await acceptNotice(page);
    await dragFromLeadingEdge(page);
    await drawer(page).getByRole('button', { name: 'About' }).click();
    const thumb = page.getByRole('region', { name: 'About page' }).getByTestId('scrollbar-thumb');
    await expect(thumb).toBeVisible();
    // It stays: a thumb that fades out after a while would be gone by now.
    await page.waitForTimeout(1500);
    await expect(thumb).toBeVisible();
  });
});
