import type { Locator, Page } from '@playwright/test';
import {
  callsOf,
  cells,
  dashboard,
  gallery,
  galleryCard,
  inputReady,
  navigationEvents,
  notice,
  openViewer,
  pager,
  start,
} from './support/app';
import { expect, test } from './support/guarded';
import { withFingers } from './support/touch';

// Two quick taps (0 to 60 ms apart, real touch input) start the work once.

/**
 * Two touches on the centre of `target`, `gapMs` apart. Each touch is stamped with its time, so
 * a busy browser that handles the second one late still sees how soon it came.
 */
async function tapTwice(page: Page, target: Locator, gapMs: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const start = Date.now();
  await withFingers(page, async (finger) => {
    await finger.down([point], start);
    await finger.up(start + 10);
    // The gap between the taps is what is under test.
    if (gapMs > 0) await page.waitForTimeout(gapMs);
    await finger.down([point], start + 10 + gapMs);
    await finger.up(start + 20 + gapMs);
  });
}

// A second start of the work would have shown by now: longer than a route change keeps taps off
// (200 ms) and than a page's code takes to come from this machine's server.
const SECOND_START_MS = 500;

/** The page routes on the navigator's stack (covered pages stay mounted). */
const pageRoutes = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-navigator] > [data-route]')].map((e) =>
      e.getAttribute('data-route'),
    ),
  );

const viewerProfile = { tempDir: 'ok', share: 'ok', interstitialLoad: 'fail' };

async function atViewer(page: Page): Promise<void> {
  await start(page, viewerProfile);
  await galleryCard(page).click();
  await expect(cells(page)).toHaveCount(81);
  await openViewer(page, 5);
}

for (const gapMs of [0, 30, 60]) {
  test.describe(`taps ${gapMs} ms apart`, () => {
    test('on the dashboard card open one gallery with one navigation event', async ({ page }) => {
      await start(page, { interstitialLoad: 'fail' });
      await inputReady(page);
      await tapTwice(page, galleryCard(page), gapMs);
      await expect(cells(page)).toHaveCount(81);
      await page.waitForTimeout(SECOND_START_MS);
      expect(await navigationEvents(page)).toEqual(['GalleryConfig']);
      expect((await pageRoutes(page)).length).toBe(2);
    });

    test('on the card while the gallery code is still on its way open one gallery', async ({ page }) => {
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(/\/assets\/GalleryPage-[^/]*\.js$/, async (route) => {
        await held;
        await route.continue();
      });
      await start(page, { interstitialLoad: 'fail' });
      await inputReady(page);
      await tapTwice(page, galleryCard(page), gapMs);
      // Another double tap a moment later, the code still on its way.
      await page.waitForTimeout(200);
      await tapTwice(page, galleryCard(page), gapMs);
      release();
      await expect(cells(page)).toHaveCount(81);
      await page.waitForTimeout(SECOND_START_MS);
      expect(await navigationEvents(page)).toEqual(['GalleryConfig']);
      expect((await pageRoutes(page)).length).toBe(2);
    });

    test("on the notice's OK accept it and leave the page under it alone", async ({ page }) => {
      await start(page, { interstitialLoad: 'fail' }, { accept: false });
      const ok = notice(page).getByRole('button', { name: 'OK' });
      await expect(ok).toBeVisible();
      // The card lies under the button: a tap that went through would open the gallery.
      const card = page.getByRole('button', { name: 'Mistvale wallpapers', includeHidden: true });
      const [okBox, cardBox] = await Promise.all([ok.boundingBox(), card.boundingBox()]);
      expect(okBox && cardBox && okBox.y > cardBox.y && okBox.y < cardBox.y + cardBox.height).toBe(true);
      await tapTwice(page, ok, gapMs);
      await expect(notice(page)).toHaveCount(0);
      await page.waitForTimeout(SECOND_START_MS);
      expect(await navigationEvents(page)).toEqual([]);
      await expect(dashboard(page)).toBeVisible();
      await expect(gallery(page)).toHaveCount(0);
    });

    for (const held of [false, true]) {
      test(`on a thumbnail open one viewer${held ? ' while its code is on its way' : ''}`, async ({
        page,
      }) => {
        let release: () => void = () => undefined;
        const viewerCode = new Promise<void>((resolve) => (release = resolve));
        if (held) {
          await page.route(/\/assets\/PictureViewerPage-[^/]*\.js$/, async (route) => {
            await viewerCode;
            await route.continue();
          });
        } else release();
        await start(page, viewerProfile);
        await galleryCard(page).click();
        await expect(cells(page)).toHaveCount(81);
        await inputReady(page);
        await tapTwice(page, cells(page).nth(5), gapMs);
        // Another double tap a moment later, the code still on its way.
        await page.waitForTimeout(200);
        await tapTwice(page, cells(page).nth(5), gapMs);
        release();
        await expect(pager(page)).toBeVisible();
        await page.waitForTimeout(SECOND_START_MS);
        expect(await navigationEvents(page)).toEqual(['GalleryConfig', 'GalleryConfig']);
        await page.getByRole('button', { name: 'Back' }).click();
        await expect(pager(page)).toHaveCount(0);
        await expect(cells(page)).toHaveCount(81);
      });
    }

    test('on Share write and share the picture once', async ({ page }) => {
      await atViewer(page);
      await tapTwice(page, page.getByRole('button', { name: 'Share' }), gapMs);
      await expect.poll(async () => (await callsOf(page, 'share')).length).toBe(1);
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await page.waitForTimeout(SECOND_START_MS);
      expect(await callsOf(page, 'share')).toHaveLength(1);
      const writes = (await callsOf(page, 'files', 'writeFile')).length;
      expect(writes).toBe(1);
    });

    test('on "SET AS WALLPAPER" load the picture once', async ({ page }) => {
      await atViewer(page);
      const loadsBefore = (await callsOf(page, 'assets', 'load')).length;
      await tapTwice(page, page.getByRole('button', { name: 'SET AS WALLPAPER' }), gapMs);
      await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
      await page.waitForTimeout(SECOND_START_MS);
      expect((await callsOf(page, 'assets', 'load')).length - loadsBefore).toBe(1);
    });
  });
}
