/*
 * Checks what is really drawn, and where, by measuring boxes in the running page and asking which
 * element lies topmost at a point. centreOf turns a locator into a point and drawnAt tests that
 * point, so a test can tell an element that can be tapped from one that is covered or clipped. The
 * launch-notice tests open the URL themselves, because their routes and checks must be in place
 * while the notice is still coming. Apart from the popup test, every test makes the interstitial
 * load fail, so no ad covers what is measured.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  about,
  banner,
  dashboard,
  dragFromLeadingEdge,
  drawer,
  gallery,
  galleryCard,
  interstitial,
  navigationEvents,
  notice,
  NOTICE_DUE_MS,
  openGallery,
  start,
  urlFor,
} from './support/app';
import { startHarness } from './support/harness';

/** The centre of `locator`'s box. */
async function centreOf(locator: Locator): Promise<{ x: number; y: number }> {
  // The box is in viewport pixels, the same coordinates that the mouse, the touchscreen and
  // elementFromPoint take. A box at x 10 with width 100 gives x 60. An element that is not visible
  // has no box, and the throw ends the test there.
  const box = await locator.boundingBox();
  if (box === null) throw new Error('Nothing drawn.');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Whether what is drawn at `point` belongs to `locator`'s element. */
async function drawnAt(page: Page, point: { x: number; y: number }, locator: Locator): Promise<boolean> {
  // A locator cannot be passed into the page, but a handle can: it arrives in the callback as the
  // live DOM element.
  const target = await locator.elementHandle();
  return page.evaluate(
    ({ x, y, element }) => {
      // The topmost element may be a child, such as the text inside a card, so contains is used;
      // it is also true for the element itself. An overlay gives false, and so does a point
      // outside the viewport, where the hit is null.
      const hit = document.elementFromPoint(x, y);
      return hit !== null && element !== null && element.contains(hit);
    },
    { ...point, element: target },
  );
}

test('the banner slot is 74.5 high under its half-pixel line', async ({ page }) => {
  await start(page, { interstitialLoad: 'fail' });
  await expect(banner(page)).toBeVisible();
  const slot = dashboard(page).getByTestId('banner-slot');
  const line = slot.getByTestId('banner-hairline');
  // The line is part of the slot's height: 74.5 less 0.5 leaves 74 for the rest.
  expect((await slot.boundingBox())?.height).toBe(74.5);
  expect((await line.boundingBox())?.height).toBe(0.5);
  expect(await drawnAt(page, await centreOf(banner(page)), banner(page))).toBe(true);
});

test.describe('the launch notice', () => {
  test('no tap reaches the page while the notice is on its way; it then shows over the first page', async ({
    page,
  }) => {
    // The Promise callback runs at once, so release is the real resolver before the route is
    // registered; the empty function only gives the variable a first value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/LaunchNoticeDialog-*.js', async (route) => {
      // The request stays open until release is called, which freezes the app in the state where
      // the notice's code has been asked for but has not come.
      await held;
      await route.continue();
    });
    await page.goto(urlFor({ interstitialLoad: 'fail' }));
    await expect(galleryCard(page)).toBeVisible();
    const card = await centreOf(galleryCard(page));
    // The two checks belong together: the first shows that the card is covered, the second that
    // the barrier is what covers it.
    expect(await drawnAt(page, card, galleryCard(page))).toBe(false);
    expect(await drawnAt(page, card, page.getByTestId('notice-barrier'))).toBe(true);
    // Raw input at a point is needed here. A click through the locator would wait for the card to
    // become uncovered and never send the tap.
    await page.mouse.click(card.x, card.y);
    await page.touchscreen.tap(card.x, card.y);
    // Taps that got through would have opened the gallery by now.
    await page.waitForTimeout(500);
    release();
    await expect(notice(page)).toBeVisible();
    await expect(gallery(page)).toHaveCount(0);
    await expect(interstitial(page)).toHaveCount(0);
    // With both counts at zero, an empty event list shows that the taps were dropped, not kept and
    // replayed after the release.
    expect(await navigationEvents(page)).toEqual([]);
    expect(await drawnAt(page, await centreOf(notice(page)), notice(page))).toBe(true);

    await notice(page).getByRole('button', { name: 'OK' }).click();
    await expect(notice(page)).toHaveCount(0);
    await expect(page.getByTestId('notice-barrier')).toHaveCount(0);
    // A closed dialog keeps taps off the screen for a moment (the second tap of a double tap on OK).
    await expect.poll(() => drawnAt(page, card, galleryCard(page))).toBe(true);
  });

  test('when its code cannot be fetched the page is not held behind it', async ({ page }) => {
    let blocked = 0;
    // The comma expression counts the request and then returns the promise of abort, so the
    // handler is still awaited.
    await page.route('**/assets/LaunchNoticeDialog-*.js', (route) => (blocked++, route.abort()));
    await page.goto(urlFor({ interstitialLoad: 'fail' }));
    // Without this wait the barrier's count of 0 could be met before the fetch had even been
    // tried.
    await expect.poll(() => blocked).toBeGreaterThan(0);
    await expect(page.getByTestId('notice-barrier')).toHaveCount(0);
    await galleryCard(page).click();
    await expect(gallery(page)).toBeVisible();
  });

  test('when the dialog code cannot be fetched the notice is drawn plainly and OK still accepts it', async ({
    page,
  }) => {
    let blocked = 0;
    // Dialog- must follow the slash directly, so /assets/LaunchNoticeDialog-x.js does not match
    // and the notice's own code still loads.
    await page.route(/\/assets\/Dialog-[^/]*\.js$/, (route) => (blocked++, route.abort()));
    await page.goto(urlFor({ interstitialLoad: 'fail' }));
    await expect(notice(page)).toBeVisible();
    expect(blocked).toBeGreaterThan(0);
    const centre = await centreOf(notice(page));
    expect(await drawnAt(page, centre, notice(page))).toBe(true);
    await notice(page).getByRole('button', { name: 'OK' }).click();
    await expect(notice(page)).toHaveCount(0);
    const card = await centreOf(galleryCard(page));
    await expect.poll(() => drawnAt(page, card, galleryCard(page))).toBe(true);
    await page.reload();
    await expect(galleryCard(page)).toBeVisible();
    // A count of 0 passes at once, so the test first lets the time go by in which the notice would
    // have come.
    await page.waitForTimeout(NOTICE_DUE_MS);
    await expect(notice(page)).toHaveCount(0);
  });
});

test('the gallery title is drawn in the theme title style, Roboto light', async ({ page }) => {
  await start(page, { interstitialLoad: 'fail' });
  await openGallery(page);
  const title = gallery(page).locator('header').getByText('Mistvale wallpapers');
  const style = await title.evaluate((element) => {
    const css = getComputedStyle(element);
    return { weight: css.fontWeight, size: css.fontSize, family: css.fontFamily };
  });
  expect(style).toMatchObject({ weight: '300', size: '20px' });
  // The computed family is the whole font list, fallbacks included, so only the name is looked
  // for.
  expect(style.family).toContain('Roboto');
  expect(await drawnAt(page, await centreOf(title), title)).toBe(true);
});

test('the empty description of the About page keeps one line', async ({ page }) => {
  await start(page, { interstitialLoad: 'fail' });
  await dragFromLeadingEdge(page);
  await drawer(page).getByRole('button', { name: 'About' }).click();
  const description = about(page).getByTestId('about-description');
  const box = await description.boundingBox();
  // One line of the 14-px body text.
  expect(box?.height ?? 0).toBeGreaterThan(14);
  // Together the limits accept a height such as 20 and refuse a collapsed box. A missing box
  // counts as 0 and fails the lower limit.
  expect(box?.height ?? 0).toBeLessThan(28);
});

test.describe('a short screen in a right-to-left layout', () => {
  test.use({ viewport: { width: 640, height: 240 } });

  test('the About scroll thumb sits at the left edge', async ({ page }, info) => {
    await start(page, { locales: ['ar-EG'], interstitialLoad: 'fail' });
    await dragFromLeadingEdge(page, true);
    await drawer(page).getByRole('button', { name: 'About' }).click();
    const thumb = about(page).getByTestId('scrollbar-thumb');
    await expect(thumb).toBeVisible();
    const box = await thumb.boundingBox();
    // The thumb covers x 2 to 6 on a screen 640 wide; at the other edge x would be above 600.
    expect(box?.x).toBe(2);
    expect(box?.width).toBe(4);
    await page.screenshot({ path: info.outputPath('about-rtl.png') });
  });
});

test.describe('landscape with a left inset', () => {
  test.use({ viewport: { width: 915, height: 412 } });

  test('the language popup lays its tab and its row over the button', async ({ page }, info) => {
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { left: 48, top: 24 } });
    await startHarness(page, ['dashboardAppBar', 'languageButton']);
    // The override comes without the resize event that a rotation on a phone sends.
    await page.evaluate(() => window.dispatchEvent(new Event('resize')));
    const button = dashboard(page).getByRole('button', { name: 'Language' });
    await expect(button).toBeVisible();
    // Measured before the click, because the popup's row is compared with this place later.
    const at = await button.boundingBox();
    expect(at?.x ?? 0).toBeGreaterThan(48);
    await button.click();
    const popup = page.getByTestId('language-popup');
    await expect(popup).toBeVisible();
    const row = popup.getByRole('button', { name: 'Close language selection' });
    // Only narrows the type: a null box has already failed the check against 48, where it counts
    // as 0.
    if (at === null) return;
    // The dialog lays its content out over a few frames; wait until the row has its place.
    await expect
      .poll(async () => {
        // A row without a box yet gives false and is polled again. The tolerance absorbs rounding:
        // an offset of 0.03 passes, 0.06 does not.
        const box = await row.boundingBox();
        return box !== null && Math.abs(box.x - at.x) < 0.05 && Math.abs(box.y - at.y) < 0.05;
      })
      .toBe(true);
    // Inside the tab's 8-pixel margin, left of the button and above it: the popup is drawn there.
    expect(await drawnAt(page, { x: at.x - 4, y: at.y + at.height / 2 }, popup)).toBe(true);
    expect(await drawnAt(page, { x: at.x + at.width / 2, y: at.y - 4 }, popup)).toBe(true);
    // Right of the tab, above the panel: clipped away.
    expect(await drawnAt(page, { x: at.x + at.width + 16, y: at.y + at.height / 2 }, popup)).toBe(false);
    await page.screenshot({ path: info.outputPath('language-popup-inset.png') });
  });
});
