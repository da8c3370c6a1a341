import { expect, test, type Page } from '@playwright/test';
import { logLines } from './support/app';
import { drag } from './support/touch';

const grid = (page: Page) => page.getByTestId('gallery-grid');
const cells = (page: Page) => grid(page).locator(':scope > div');

/** As a new user: accept the launch notice, then open the gallery from the dashboard card. */
async function openGallery(page: Page): Promise<void> {
  await page.goto('./');
  await page.getByRole('button', { name: 'OK' }).click();
  // From here on only the gallery's own requests are timed (the dashboard card has a picture too).
  await page.evaluate(() => performance.clearResourceTimings());
  await page.getByRole('button', { name: 'Mistvale wallpapers' }).click();
  // An interstitial may come first; the gallery opens once it is closed.
  const closeAd = page.getByRole('button', { name: 'Close ad' });
  await expect(grid(page).or(closeAd)).toBeVisible();
  if (await closeAd.isVisible()) await closeAd.click();
  await expect(cells(page)).toHaveCount(81);
  // The screen takes touches again once the page change is over.
  await expect(page.getByTestId('input-shield')).toHaveCount(0);
}

/** Notes, from now on, whether an element matching `selector` is ever added to the page. */
async function watchFor(page: Page, selector: string): Promise<void> {
  await page.evaluate((wanted) => {
    const flags = window as { seen?: boolean };
    flags.seen = false;
    new MutationObserver(() => {
      if (document.querySelector(wanted)) flags.seen = true;
    }).observe(document.body, { subtree: true, childList: true, attributes: true });
  }, selector);
}

const seen = (page: Page) => page.evaluate(() => (window as { seen?: boolean }).seen === true);

test('the card opens the gallery: 81 square thumbnails in three columns', async ({ page }) => {
  await openGallery(page);
  const boxes = await cells(page).evaluateAll((elements) =>
    elements.slice(0, 4).map((element) => element.getBoundingClientRect().toJSON() as DOMRect),
  );
  const [a, b, c, d] = boxes as [DOMRect, DOMRect, DOMRect, DOMRect];
  for (const box of boxes) expect(Math.abs(box.width - box.height)).toBeLessThan(1);
  expect(b.x - (a.x + a.width)).toBeCloseTo(4, 0);
  expect(c.x - (b.x + b.width)).toBeCloseTo(4, 0);
  expect(b.y).toBeCloseTo(a.y, 0);
  expect(d.x).toBeCloseTo(a.x, 0);
  expect(d.y - (a.y + a.height)).toBeCloseTo(4, 0);

  // The first screen shows decoded thumbnails, never the full pictures.
  await expect
    .poll(() =>
      grid(page)
        .locator('img')
        .evaluateAll((images) => images.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length),
    )
    .toBeGreaterThanOrEqual(12);
  const requested = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => name.includes('/file_')),
  );
  expect(requested.length).toBeGreaterThan(0);
  expect(requested.every((name) => name.endsWith('.thumb.webp'))).toBe(true);
});

test('a resize shows the indicator and then the grid again', async ({ page }) => {
  await openGallery(page);
  await watchFor(page, '[aria-label="Loading pictures"]');
  await page.setViewportSize({ width: 915, height: 412 });
  await expect.poll(() => seen(page)).toBe(true);
  await expect(cells(page)).toHaveCount(81);
  await expect(page.getByLabel('Loading pictures')).toHaveCount(0);
});

test('pulling down with a touch refreshes and keeps the grid at the top', async ({ page }) => {
  await openGallery(page);
  await watchFor(page, '[data-testid="refresh-indicator"][data-phase="refreshing"]');
  const box = (await grid(page).boundingBox()) as { x: number; y: number; width: number };
  const x = box.x + box.width / 2;
  await drag(
    page,
    { x, y: box.y + 20 },
    { x, y: box.y + 270 },
    {
      steps: 10,
      // The grid is moved down before the finger lifts: the refresh must bring it back to the top.
      beforeLift: async () =>
        expect(await grid(page).evaluate((element) => ((element.scrollTop = 600), element.scrollTop))).toBe(
          600,
        ),
    },
  );

  await expect.poll(() => seen(page)).toBe(true);
  await expect(page.getByTestId('refresh-indicator')).toHaveAttribute('data-phase', 'idle');
  expect(await grid(page).evaluate((element) => element.scrollTop)).toBe(0);
  await expect(cells(page)).toHaveCount(81);
});

test('scrolling to the end writes onPaginationTriggered', async ({ page }) => {
  await openGallery(page);
  const paginationLines = async () =>
    (await logLines(page, 'developer')).filter((text) => text === 'onPaginationTriggered').length;
  expect(await paginationLines()).toBe(0);
  await grid(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect.poll(paginationLines).toBe(1);
  await expect(cells(page)).toHaveCount(81);
});
