import type { Page } from '@playwright/test';
import { about, cells, dashboard, gallery, galleryCard, navigationEvents, start } from './support/app';
import { expect, test } from './support/guarded';

// A page whose code cannot be fetched shows its frame (app bar with Back) and the app's error
// view; "Try again" fetches again and builds the page. All input is touch.

const tap = async (page: Page, target: ReturnType<Page['getByRole']>): Promise<void> => {
  // A closed dialog keeps taps off the page for a moment.
  await expect(page.getByTestId('input-shield')).toHaveCount(0);
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
};

/** Blocks the page's chunk until the returned call lets it through again. */
async function blockChunk(page: Page, name: 'GalleryPage' | 'AboutPage'): Promise<() => Promise<void>> {
  const pattern = new RegExp(`/assets/${name}-[^/]*\\.js$`);
  let blocked = 0;
  await page.route(pattern, (route) => {
    blocked++;
    return route.abort();
  });
  return async () => {
    expect(blocked, `the ${name} chunk was asked for`).toBeGreaterThan(0);
    await page.unroute(pattern);
  };
}

const errorView = (region: ReturnType<typeof gallery>) => region.getByRole('alert');

test('the gallery without its code: frame, error view, "Try again" builds it', async ({ page }) => {
  const release = await blockChunk(page, 'GalleryPage');
  await start(page, { interstitialLoad: 'fail' });
  await tap(page, galleryCard(page));
  await expect(errorView(gallery(page))).toContainText('Network error');
  await expect(errorView(gallery(page))).toContainText('This page could not be loaded.');
  // The frame: title, Back and About in the app bar.
  await expect(gallery(page).getByText('Mistvale wallpapers')).toBeVisible();
  await expect(gallery(page).getByRole('button', { name: 'About' })).toBeVisible();
  expect(await navigationEvents(page)).toEqual(['GalleryConfig']);
  await page.screenshot({ path: 'test-results/missing-gallery-code.png' });

  // Still offline: the view stays, and "Try again" can be tapped again.
  await tap(page, gallery(page).getByRole('button', { name: 'Try again' }));
  await expect(errorView(gallery(page))).toBeVisible();
  await release();
  await tap(page, gallery(page).getByRole('button', { name: 'Try again' }));
  await expect(cells(page)).toHaveCount(81);
  await expect(errorView(gallery(page))).toHaveCount(0);

  await tap(page, gallery(page).getByRole('button', { name: 'Back' }));
  await expect(dashboard(page)).toBeVisible();
});

test('the About page without its code: frame with Back, error view, "Try again" builds it', async ({
  page,
}) => {
  const release = await blockChunk(page, 'AboutPage');
  await start(page, { interstitialLoad: 'fail' });
  await tap(page, galleryCard(page));
  await expect(cells(page)).toHaveCount(81);
  await tap(page, gallery(page).getByRole('button', { name: 'About' }));
  await expect(errorView(about(page))).toContainText('Network error');
  await expect(about(page).getByText('About', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/missing-about-code.png' });
  await release();
  await tap(page, about(page).getByRole('button', { name: 'Try again' }));
  await expect(about(page).getByText('VERSION 2.75.0 / 3.1.0')).toBeVisible();
  await tap(page, about(page).getByRole('button', { name: 'Back' }));
  await expect(gallery(page)).toBeVisible();
});

test('the About page waits for its code before it is pushed', async ({ page }) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/AboutPage-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await start(page, { interstitialLoad: 'fail' });
  await tap(page, galleryCard(page));
  await expect(cells(page)).toHaveCount(81);
  await tap(page, gallery(page).getByRole('button', { name: 'About' }));
  // Nothing blank in the meantime: the gallery stays until the About page can be drawn. A page
  // pushed without its code would be up by now.
  await page.waitForTimeout(300);
  await expect(gallery(page)).toBeVisible();
  await expect(about(page)).toHaveCount(0);
  release();
  await expect(about(page).getByText('VERSION 2.75.0 / 3.1.0')).toBeVisible();
});
