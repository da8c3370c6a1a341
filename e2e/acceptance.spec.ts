/*
 * Walks through the app in the browser build, where a simulated device records the calls made to
 * its services. Each test starts the app with a chosen device profile, acts through the page as a
 * user would, and then reads the recorded calls, wallpapers and files to confirm what reached the
 * device. Two tests install Playwright's clock before the app loads, so that ad loads and the
 * interval between interstitials pass on command. The others make interstitials fail to load, so
 * no ad comes between the pages whose layout they check.
 */
import type { Page } from '@playwright/test';
import {
  about,
  banner,
  callsOf,
  cells,
  cropAndChoose,
  dashboard,
  device,
  expectAtRest,
  dragFromLeadingEdge,
  drawer,
  expectDrawerClosed,
  gallery,
  galleryCard,
  interstitial,
  navigationEvents,
  notice,
  openViewer,
  pager,
  passInterstitial,
  rotate,
  start,
  urlFor,
  WALLPAPER_APPLIED,
} from './support/app';
import { expect, test } from './support/guarded';

const title = (page: Page) => page.getByRole('heading', { level: 1 });
/**
 * Reads the horizontal scale from the computed transform matrix: its `a` entry is 1 for an
 * unzoomed picture and also when the transform is "none". This holds as long as the picture is not
 * rotated.
 */
const scaleOf = (page: Page) =>
  page
    .getByTestId('viewer-picture')
    .evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a);

/**
 * Both taps land on the same point near the middle of the 412-pixel-wide screen, so they can be
 * read as one gesture.
 */
async function doubleTap(page: Page): Promise<void> {
  await page.touchscreen.tap(206, 450);
  // The gap between the taps of a double tap, as a finger leaves it.
  await page.waitForTimeout(60);
  await page.touchscreen.tap(206, 450);
}

/** Nothing spills out of the screen sideways and `region` fills the screen's width. */
async function fitsScreen(page: Page, region: ReturnType<Page['getByRole']>): Promise<void> {
  // Without a viewport size the width is 0, which the scrollWidth check below cannot meet, so the
  // helper fails instead of passing by accident.
  const { width } = page.viewportSize() ?? { width: 0 };
  // Both measurements are polled because the layout may need a moment to settle after a rotation.
  await expect
    .poll(() => page.evaluate(() => document.documentElement.scrollWidth))
    .toBeLessThanOrEqual(width);
  // Rounding absorbs fractional layout widths; a region that is not laid out counts as 0 wide.
  await expect.poll(async () => Math.round((await region.boundingBox())?.width ?? 0)).toBe(width);
}

test('the road of one request: first start to a new home-screen wallpaper', async ({ page }) => {
  // The clock has to be in place before the app loads, or timers set at start-up would escape it.
  await page.clock.install();
  await page.goto(urlFor({ tempDir: 'ok' }));
  await expect(notice(page)).toContainText('We use device identifiers');
  await notice(page).getByRole('button', { name: 'OK' }).click();
  await expect(dashboard(page)).toBeVisible();
  await expect(banner(page)).toBeVisible();
  await expect.poll(async () => (await callsOf(page, 'ads', 'loadInterstitial')).length).toBe(1);
  await page.clock.runFor(500); // the test ad's load

  await galleryCard(page).tap();
  await expect(interstitial(page)).toBeVisible();
  await expect(gallery(page)).toHaveCount(0);
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(gallery(page)).toBeVisible();
  await expect(cells(page)).toHaveCount(81);
  await expect(gallery(page).getByRole('img', { name: 'Test banner ad' })).toBeVisible();

  await openViewer(page, 5);
  // The title is kept so that the check after the wallpaper is set can tell that the viewer still
  // shows the same picture.
  const picture = await title(page).textContent();
  await doubleTap(page);
  await expect.poll(() => scaleOf(page)).toBeGreaterThan(1.01);
  // The zoom has to finish before the next double tap; tapping in mid-animation would leave the
  // starting scale open.
  await expectAtRest(page.getByTestId('viewer-picture'));
  await doubleTap(page);
  // Two digits of precision mean within 0.005 of 1, so 1.004 still counts as zoomed back out.
  await expect.poll(() => scaleOf(page)).toBeCloseTo(1, 2);
  await expectAtRest(page.getByTestId('viewer-picture'));

  await cropAndChoose(page, 'Home screen');
  await expect(page.getByText(WALLPAPER_APPLIED)).toBeVisible();
  await expect(title(page)).toHaveText(picture ?? '');
  const { wallpapers, files } = await device(page);
  // Choosing "Home screen" must leave the lock screen alone, so "home" is the sole key.
  expect(Object.keys(wallpapers)).toEqual(['home']);
  expect(wallpapers.home?.bytes).toBeGreaterThan(0);
  // The file the wallpaper was made from is gone from the device's files once the wallpaper is
  // set.
  expect(files[wallpapers.home?.path ?? '']).toBeUndefined();
  const [call] = await callsOf(page, 'wallpaper');
  // The first argument is skipped because it differs from run to run; the remaining two are the
  // location, 1 for the home screen, and false.
  expect(call?.args.slice(1)).toEqual([1, false]);
  // The card and the thumbnail both went through the navigation service.
  expect(await navigationEvents(page)).toEqual(['GalleryConfig', 'GalleryConfig']);
  // Two navigations but one ad: opening the viewer so soon after the first interstitial does not
  // show another.
  expect(await callsOf(page, 'ads', 'showInterstitial')).toHaveLength(1);
});

test('leaving the viewer and the gallery count as navigations; the way back can show an interstitial', async ({
  page,
}) => {
  await page.clock.install();
  await start(page, {});
  await page.clock.runFor(500);
  await galleryCard(page).tap();
  await passInterstitial(page, gallery(page));
  await openViewer(page, 2);
  expect(await navigationEvents(page)).toEqual(['GalleryConfig', 'GalleryConfig']);

  // Within the interval: back from the viewer asks the interceptors again and shows no ad.
  await page.goBack();
  // The 81 cells and the missing pager together show that the viewer closed and the gallery is
  // back.
  await expect(cells(page)).toHaveCount(81);
  await expect(pager(page)).toHaveCount(0);
  await expect.poll(() => navigationEvents(page)).toHaveLength(3);
  await expect(interstitial(page)).toHaveCount(0);

  // Once the interval has passed, leaving the gallery shows one before the dashboard is usable.
  await page.clock.runFor(500); // the unit's reload
  // Jumps three minutes ahead. The reload above comes first, so an ad is ready when the Back
  // button is pressed.
  await page.clock.fastForward(180_000);
  await gallery(page).getByRole('button', { name: 'Back' }).click();
  await expect(interstitial(page)).toBeVisible();
  await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
  await expect(dashboard(page)).toBeVisible();
  // The four events are the card, the thumbnail, the way back from the viewer and the way out of
  // the gallery.
  await expect.poll(() => navigationEvents(page)).toEqual(Array(4).fill('GalleryConfig'));
  expect(await callsOf(page, 'ads', 'showInterstitial')).toHaveLength(2);
});

test('turning the phone to landscape and back on the dashboard, gallery, viewer and About page', async ({
  page,
}, info) => {
  // With interstitials failing to load, a tap on the card opens the gallery directly.
  await start(page, { interstitialLoad: 'fail' });
  // Checks a page's width in landscape and again after turning back, since a layout can break on
  // either turn. The screenshot is taken in landscape.
  const turn = async (region: ReturnType<Page['getByRole']>, name: string) => {
    await rotate(page);
    await fitsScreen(page, region);
    await page.screenshot({ path: info.outputPath(`${name}-landscape.png`) });
    await rotate(page);
    await fitsScreen(page, region);
  };

  await turn(dashboard(page), 'dashboard');
  await expect(galleryCard(page)).toBeVisible();

  await galleryCard(page).tap();
  await expect(cells(page)).toHaveCount(81);
  // The gallery is turned step by step, without `turn`, because its first cell must also be looked
  // for while the phone is in landscape.
  await rotate(page);
  await fitsScreen(page, gallery(page));
  await expect(cells(page).first()).toBeInViewport();
  await rotate(page);
  await expect(cells(page)).toHaveCount(81);

  await openViewer(page, 7);
  const picture = await title(page).textContent();
  // Turning must not move the pager to a neighbouring picture, so the title is compared after each
  // of the two turns.
  await rotate(page);
  await expect(pager(page)).toBeInViewport();
  await expect(title(page)).toHaveText(picture ?? '');
  await expect(page.getByRole('button', { name: 'SET AS WALLPAPER' })).toBeInViewport();
  await page.screenshot({ path: info.outputPath('viewer-landscape.png') });
  await rotate(page);
  await expect(title(page)).toHaveText(picture ?? '');
  await page.goBack();
  await expect(cells(page)).toHaveCount(81);

  await gallery(page).getByRole('button', { name: 'About' }).click();
  await turn(about(page), 'about');
  await expect(about(page)).toContainText('VERSION 2.75.0 / 3.1.0');
  await expect(about(page).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })).toBeVisible();

  // Every page allows all four orientations.
  const orientations = await callsOf(page, 'orientation', 'setPreferredOrientations');
  // More than one call is required so that the loop below covers several requests and cannot pass
  // on an empty list.
  expect(orientations.length).toBeGreaterThan(1);
  for (const call of orientations)
    expect(call.args).toEqual([['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']]);
});

test('an Arabic device lays the app out right to left', async ({ page }, info) => {
  await start(page, { locales: ['ar-EG'], interstitialLoad: 'fail' });
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await page.screenshot({ path: info.outputPath('dashboard-rtl.png') });

  // The drawer comes from the right edge and sits there.
  await dragFromLeadingEdge(page, true);
  await expect(drawer(page)).toBeVisible();
  const panel = await drawer(page).boundingBox();
  // Left edge plus width gives the panel's right edge, which must be the screen's at 412. A panel
  // 300 wide, for example, would start at 112.
  expect(Math.round((panel?.x ?? 0) + (panel?.width ?? 0))).toBe(412);
  // A left edge above 0 means that the panel leaves part of the page uncovered.
  expect(panel?.x ?? 0).toBeGreaterThan(0);
  await page.goBack();
  await expectDrawerClosed(page);

  // The grid starts at the right; the back button leads on the right of the app bar. A click, not
  // a tap: a tap within about a second of the edge drag can be taken as stopping that drag's
  // fling, and Chromium suppresses the click of such a tap (its pointer and touch events arrive).
  await galleryCard(page).click();
  await expect(cells(page)).toHaveCount(81);
  const [first, second] = await cells(page).evaluateAll((elements) =>
    elements.slice(0, 2).map((element) => element.getBoundingClientRect().x),
  );
  // In a right-to-left grid the first cell has the larger x. If there is no second cell, Infinity
  // makes the comparison fail.
  expect(first).toBeGreaterThan(second ?? Infinity);
  const back = await gallery(page).getByRole('button', { name: 'Back' }).boundingBox();
  // 206 is half of the 412-pixel width, so the button's left edge must lie in the right half.
  expect(back?.x ?? 0).toBeGreaterThan(206);
  await page.screenshot({ path: info.outputPath('gallery-rtl.png') });
});
