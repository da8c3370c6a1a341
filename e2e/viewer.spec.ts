import { expect, test, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { callsOf, cells, device, expectAtRest, inputReady, openViewer as openPictureAt } from './support/app';
import { drag, pinch as pinchApart, withFingers, type DragOptions } from './support/touch';

// Titles of the catalogue at indices 5 and 6.
const TITLE_5 = 'mistvale-feb-10';
const TITLE_6 = 'mistvale-feb-3';

const catalogue = JSON.parse(
  readFileSync(new URL('../src/config/generated/catalogue.json', import.meta.url), 'utf8'),
) as { pictures: { stamp: string; ext: string }[] };

/** The asset file name of the picture at `index`. */
const fileOf = (index: number) => {
  const entry = catalogue.pictures[index];
  if (!entry) throw new Error(`no picture ${index}`);
  return `file_${entry.stamp}.${entry.ext}`;
};

/** The gallery from the dashboard card (no interstitial), then the picture at `index`. */
async function openViewer(page: Page, index: number, profile: Record<string, unknown> = {}): Promise<void> {
  const device = encodeURIComponent(
    JSON.stringify({ tempDir: 'ok', share: 'ok', interstitialLoad: 'fail', ...profile }),
  );
  await page.goto(`./?device=${device}`);
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByRole('button', { name: 'Mistvale wallpapers' }).click();
  await expect(cells(page)).toHaveCount(81);
  await openPictureAt(page, index);
  await expect.poll(() => trackAtRest(page)).toBe(true);
}

const pager = (page: Page) => page.getByTestId('viewer-pager');
const picture = (page: Page) => page.getByTestId('viewer-picture');
const title = (page: Page) => page.getByRole('heading', { level: 1 });

/** The current picture's scale relative to its contained size. */
async function scaleOf(page: Page): Promise<number> {
  return picture(page).evaluate((element) => new DOMMatrix(getComputedStyle(element).transform).a);
}

/** Eight moves from `fromX` to `toX` across the middle of the screen. */
const swipe = (page: Page, fromX: number, toX: number, options?: DragOptions) =>
  drag(page, { x: fromX, y: 450 }, { x: toX, y: 450 }, options);

/** Where a page's left edge is, in CSS pixels from the screen's left. */
const pageLeft = async (page: Page, index: number) =>
  (await page.locator(`[data-page-index="${index}"]`).boundingBox())?.x ?? NaN;

/** The pager's track has stopped moving; its transition is over. */
const trackAtRest = (page: Page) =>
  pager(page)
    .locator(':scope > div')
    .evaluate((track) => track.getAnimations().length === 0);

/** Two fingers, `from` and then `to` apart, centred on the screen. */
const pinch = (page: Page, from: number, to: number) => pinchApart(page, { x: 206, y: 450 }, from, to);

async function doubleTap(page: Page, x = 206, y = 450): Promise<void> {
  await page.touchscreen.tap(x, y);
  // The gap between the taps of a double tap, as a finger leaves it.
  await page.waitForTimeout(60);
  await page.touchscreen.tap(x, y);
}

/** The picture has stopped zooming and moving. */
const pictureAtRest = (page: Page) => expectAtRest(picture(page));

// Longer than a single tap waits for a second one (300 ms): a tap taken for a single one has acted by then.
const TAP_SETTLED_MS = 500;

test('opens picture 5 and swipes to 6: title and wallpaper target follow', async ({ page }) => {
  await openViewer(page, 5);
  await expect(title(page)).toHaveText(TITLE_5);
  // The page at rest carries the grid thumbnail's hero tag; its neighbours lie 1.1 widths away.
  await expect(pager(page).locator('[data-hero="5"]')).toHaveCount(1);
  expect((await pageLeft(page, 6)) - (await pageLeft(page, 5))).toBeCloseTo(412 * 1.1, 0);
  await page.screenshot({ path: 'test-results/viewer-pager.png' });
  // Picture 5 first, for its cropped file.
  await cropAndChoose(page, 'Home screen');
  await expect(page.getByText('😊 Wallpaper applied successfully.')).toBeVisible();
  const croppedPath = async () => (await callsOf(page, 'wallpaper')).at(-1)?.args[0];
  const first = await croppedPath();
  expect((await callsOf(page, 'assets')).at(-1)?.args[0]).toMatch(new RegExp(`/${fileOf(5)}$`));
  // The closed dialog keeps touches off the screen for a moment.
  await inputReady(page);
  await swipe(page, 340, 60);
  await expect(title(page)).toHaveText(TITLE_6);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(title(page)).toHaveText(TITLE_6);
  expect((await callsOf(page, 'assets')).at(-1)?.args[0]).toMatch(new RegExp(`/${fileOf(6)}$`));
  await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
  await page.screenshot({ path: 'test-results/viewer-crop.png' });
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await page.getByRole('button', { name: 'Home screen' }).click();
  await expect.poll(async () => (await callsOf(page, 'wallpaper')).length).toBe(2);
  expect(await croppedPath()).toMatch(/\/cropped_image_\d+\.jpg$/);
  expect(await croppedPath()).not.toBe(first);
});

test('"SET AS WALLPAPER" right after a swipe crops the picture swiped to', async ({ page }) => {
  await openViewer(page, 5);
  const button = await page.getByRole('button', { name: 'SET AS WALLPAPER' }).boundingBox();
  if (!button) throw new Error('no button');
  // The tap comes while the pager still settles on page 6, before it reports the new page. The
  // finger rests before it lifts, so that the browser sees no fling for the tap to stop.
  await withFingers(page, async (finger) => {
    await finger.down([{ x: 340, y: 450 }]);
    for (let step = 1; step <= 8; step++) await finger.move([{ x: 340 - step * 35, y: 450 }]);
    await page.waitForTimeout(80);
    await finger.move([{ x: 60, y: 450 }]);
    await finger.up();
    await finger.down([{ x: button.x + button.width / 2, y: button.y + button.height / 2 }]);
    await finger.up();
  });
  // The pager had not reported page 6 when the tap came.
  await expect(title(page)).toHaveText(TITLE_6);
  await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
  expect((await callsOf(page, 'assets')).at(-1)?.args[0]).toMatch(new RegExp(`/${fileOf(6)}$`));
});

/** Holds every picture file's download until the returned function lets them through. */
async function holdPictureFiles(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/file_\d+\.(jpg|png)$/, async (route) => {
    await held;
    await route.continue();
  });
  return () => release();
}

test("while the crop's picture loads the pager stays on its page", async ({ page }) => {
  await openViewer(page, 5);
  const release = await holdPictureFiles(page);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByTestId('viewer-busy')).toBeVisible();
  await swipe(page, 340, 60);
  // Nothing may move: longer than a page change would take to settle (250 ms).
  await page.waitForTimeout(400);
  expect(await pageLeft(page, 5)).toBeCloseTo(0, 0);
  await expect(title(page)).toHaveText(TITLE_5);
  release();
  await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
  await expect(title(page)).toHaveText(TITLE_5);
  expect((await callsOf(page, 'assets')).at(-1)?.args[0]).toMatch(new RegExp(`/${fileOf(5)}$`));
});

test('the see-through box around the buttons lets a double tap reach the picture', async ({ page }) => {
  await openViewer(page, 5);
  const column = await page.getByTestId('viewer-controls').boundingBox();
  const share = await page.getByRole('button', { name: 'Share' }).boundingBox();
  if (!column || !share) throw new Error('no controls');
  // Left of the round Share button, inside the column's box.
  const point = { x: column.x + 10, y: share.y + share.height / 2 };
  expect(point.x).toBeLessThan(share.x);
  await doubleTap(page, point.x, point.y);
  await expect.poll(() => scaleOf(page)).toBeGreaterThan(1.01);
});

test("zoomed in and panned to the bottom, the picture's bottom edge is on screen above the banner", async ({
  page,
}) => {
  await openViewer(page, 5);
  const box = await pager(page).boundingBox();
  const bottomArea = await page.getByTestId('viewer-bottom').boundingBox();
  if (!box || !bottomArea) throw new Error('no pager');
  expect(bottomArea.height).toBeGreaterThan(50);
  expect(box.y + box.height).toBeCloseTo(bottomArea.y, 0);
  // At rest the whole picture fits the pager's box.
  const resting = await picture(page).boundingBox();
  expect((resting?.y ?? 0) + (resting?.height ?? 0)).toBeLessThanOrEqual(box.y + box.height + 0.5);
  await pinch(page, 100, 300);
  await expect.poll(() => scaleOf(page)).toBeGreaterThan(1.5);
  await pictureAtRest(page);
  // Drag the picture up as far as it goes.
  for (let time = 0; time < 3; time++) {
    await drag(page, { x: 100, y: 740 }, { x: 100, y: 100 });
    await pictureAtRest(page);
  }
  const panned = await picture(page).boundingBox();
  if (!panned) throw new Error('no picture');
  expect(panned.y + panned.height).toBeCloseTo(box.y + box.height, 0);
  await page.screenshot({ path: 'test-results/viewer-bottom-edge.png' });
});

test('a short swipe springs back to the same picture', async ({ page }) => {
  await openViewer(page, 5);
  // 50 px in no less than 320 ms: neither far enough nor fast enough to leave the page.
  await swipe(page, 250, 200, { stepMs: 40 });
  await expect.poll(() => trackAtRest(page)).toBe(true);
  expect(await pageLeft(page, 5)).toBeCloseTo(0, 0);
  await expect(title(page)).toHaveText(TITLE_5);
});

test('double tap zooms to cover and back; taps toggle the controls and the background', async ({ page }) => {
  await openViewer(page, 5);
  await doubleTap(page);
  await expect.poll(() => scaleOf(page)).toBeGreaterThan(1.01);
  await pictureAtRest(page);
  await doubleTap(page);
  await expect.poll(() => scaleOf(page)).toBeCloseTo(1, 2);
  // A double tap does not toggle the controls.
  await page.waitForTimeout(TAP_SETTLED_MS);
  await expect(page.getByRole('button', { name: 'Zoom' })).toBeVisible();

  await page.touchscreen.tap(206, 450);
  await expect(page.getByRole('button', { name: 'Zoom' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await expect(pager(page)).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  // The controls went once the first tap's wait for a second one was over: this tap starts anew.
  await page.touchscreen.tap(206, 450);
  await expect(page.getByRole('button', { name: 'Zoom' })).toBeVisible();
  await expect(pager(page)).not.toHaveCSS('background-color', 'rgb(0, 0, 0)');
});

test('the zoom button covers the screen and hides the controls; pinching in shows them', async ({ page }) => {
  await openViewer(page, 5);
  await page.getByRole('button', { name: 'Zoom' }).click();
  await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);
  await expect.poll(() => scaleOf(page)).toBeGreaterThan(1.01);
  await pictureAtRest(page);
  // Back to the initial scale: the controls stay hidden.
  await doubleTap(page);
  await expect.poll(() => scaleOf(page)).toBeCloseTo(1, 2);
  await page.waitForTimeout(TAP_SETTLED_MS);
  await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);
  // Pinching below the initial size brings them back, and the picture springs back.
  await pinch(page, 300, 120);
  await expect(page.getByRole('button', { name: 'Share' })).toBeVisible();
  await expect.poll(() => scaleOf(page)).toBeCloseTo(1, 2);
});

test('pinching out zooms in, and the pager stays on its page', async ({ page }) => {
  await openViewer(page, 5);
  await pinch(page, 100, 300);
  await expect.poll(() => scaleOf(page)).toBeGreaterThan(1.5);
  await expect(title(page)).toHaveText(TITLE_5);
});

async function cropAndChoose(page: Page, location: string): Promise<void> {
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(page.getByRole('dialog')).toContainText('Set wallpaper');
  await page.getByRole('button', { name: location }).click();
}

for (const [location, number] of [
  ['Home screen', 1],
  ['Lock screen', 2],
  ['Both', 3],
] as const) {
  test(`"${location}" sets location ${number} from the cropped file, then deletes it`, async ({ page }) => {
    await openViewer(page, 5);
    await cropAndChoose(page, location);
    await expect(page.getByText('😊 Wallpaper applied successfully.')).toBeVisible();
    const [call] = await callsOf(page, 'wallpaper');
    const [path, given, goHome] = call?.args ?? [];
    expect(path).toMatch(/\/cropped_image_\d+\.jpg$/);
    expect([given, goHome]).toEqual([number, false]);
    expect((await device(page)).files[path as string]).toBeUndefined();
  });
}

test("the crop is a PNG with the screen's shape, no larger than the screen in device pixels", async ({
  page,
}) => {
  // Reads the size from the PNG header of each reply of the crop worker.
  await page.addInitScript(() => {
    const sizes: { width: number; height: number; png: boolean }[] = [];
    (window as { cropSizes?: typeof sizes }).cropSizes = sizes;
    const Original = window.Worker;
    window.Worker = class extends Original {
      constructor(url: string | URL, options?: WorkerOptions) {
        super(url, options);
        this.addEventListener('message', (event: MessageEvent<{ ok: boolean; png?: ArrayBuffer }>) => {
          if (!event.data.ok || !event.data.png) return;
          const view = new DataView(event.data.png);
          sizes.push({
            width: view.getUint32(16),
            height: view.getUint32(20),
            png: view.getUint32(0) === 0x89504e47,
          });
        });
      }
    };
  });
  await openViewer(page, 5);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const cropButton = page.getByRole('button', { name: 'Crop and set as wallpaper' });
  await expect(page.getByTestId('crop-handle')).toHaveCount(1);
  await cropButton.click();
  await expect(page.getByRole('dialog')).toContainText('Set wallpaper');
  const [size] = await page.evaluate(() => (window as { cropSizes?: unknown[] }).cropSizes ?? []);
  const { width, height, png } = size as { width: number; height: number; png: boolean };
  expect(png).toBe(true);
  expect(width).toBeLessThanOrEqual(Math.floor(412 * 2.625));
  expect(height).toBeLessThanOrEqual(Math.floor(915 * 2.625));
  expect(width / height).toBeCloseTo(412 / 915, 2);
});

for (const [mode, text] of [
  ['refuse', '😢 Wallpaper could not be applied.'],
  ['fail', '😢 Wallpaper could not be applied.'],
] as const) {
  test(`a service that answers "${mode}" shows the failure`, async ({ page }) => {
    await openViewer(page, 5, { wallpaper: mode });
    await cropAndChoose(page, 'Both');
    await expect(page.getByText(text)).toBeVisible();
    const [call] = await callsOf(page, 'wallpaper');
    const path = call?.args[0] as string;
    // A refusal deletes the file; a failing call keeps it.
    expect((await device(page)).files[path] !== undefined).toBe(mode === 'fail');
  });
}

test('a failed deletion after a set wallpaper still reports success', async ({ page }) => {
  await openViewer(page, 5, { tempDir: 'failDelete' });
  await cropAndChoose(page, 'Home screen');
  await expect(page.getByText('😊 Wallpaper applied successfully.')).toBeVisible();
});

test('cancel on the crop screen returns to the pager on the same picture', async ({ page }) => {
  await openViewer(page, 5);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByRole('button', { name: 'Zoom' })).toBeVisible();
  await expect(title(page)).toHaveText(TITLE_5);
  expect((await callsOf(page, 'files')).filter((call) => call.method === 'writeFile')).toEqual([]);
});

test('closing the location dialog without a choice calls nothing', async ({ page }) => {
  await openViewer(page, 5);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(page.getByRole('dialog')).toContainText('Set wallpaper');
  await page.screenshot({ path: 'test-results/viewer-location-dialog.png' });
  await page.mouse.click(20, 20);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Zoom' })).toBeVisible();
  expect(await callsOf(page, 'wallpaper')).toEqual([]);
});

test('shares the picture the pager rests on, under its asset file name', async ({ page }) => {
  await openViewer(page, 5);
  await swipe(page, 340, 60);
  await expect(title(page)).toHaveText(TITLE_6);
  await page.getByRole('button', { name: 'Share' }).click();
  await expect.poll(async () => (await callsOf(page, 'share')).length).toBe(1);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const [call] = await callsOf(page, 'share');
  const [[shared]] = call?.args as [{ path: string; mimeType: string }[]];
  // Picture 6's own asset file, not picture 5's.
  expect(shared?.path.endsWith(`/${fileOf(6)}`)).toBe(true);
  expect(shared?.mimeType).toBe(fileOf(6).endsWith('.png') ? 'image/png' : 'image/jpeg');
});

test('while the picture loads a ring shows over the pager, whose buttons still react', async ({ page }) => {
  await openViewer(page, 5);
  const release = await holdPictureFiles(page);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByTestId('viewer-busy').getByRole('progressbar')).toBeVisible();
  await page.getByRole('button', { name: 'Zoom' }).click();
  await expect(page.getByRole('button', { name: 'Zoom' })).toHaveCount(0);
  release();
  await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
});

test('the back key on the crop screen returns to the pager as cancel does; the next one closes the viewer', async ({
  page,
}) => {
  await openViewer(page, 5);
  await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
  await page.goBack();
  const zoom = page.getByRole('button', { name: 'Zoom' });
  await expect(zoom).toBeVisible();
  await expect(page.getByTestId('crop-handle')).toHaveCount(0);
  await expect(title(page)).toHaveText(TITLE_5);
  // The pager's own button is what a tap at its place reaches.
  const box = await zoom.boundingBox();
  const hit = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('button')?.getAttribute('aria-label'),
    { x: (box?.x ?? 0) + (box?.width ?? 0) / 2, y: (box?.y ?? 0) + (box?.height ?? 0) / 2 },
  );
  expect(hit).toBe('Zoom');
  await page.goBack();
  await expect(pager(page)).toHaveCount(0);
  await expect(page.getByTestId('gallery-grid')).toBeVisible();
});

test('the back arrow closes the viewer and shows the grid again', async ({ page }) => {
  await openViewer(page, 5);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(pager(page)).toHaveCount(0);
  await expect(page.getByTestId('gallery-grid')).toBeVisible();
});
