import {
  acceptNotice,
  cells,
  cropAndChoose,
  openGallery,
  openViewer,
  snackbarText,
  WALLPAPER_APPLIED,
} from './support/app';
import { expect, test } from './support/guarded';

// The server answers every unknown path with the app's page; the app then starts at its first page.
for (const path of ['/about/', '/photogallery_1675776797_ce2f117c1f/', '/a/b/']) {
  test(`the app started at ${path} opens at the dashboard, with its pictures`, async ({ page }) => {
    // Scripts, styles, fonts, pictures and the worker: each found, none answered with the page.
    const wrong: string[] = [];
    page.on('response', (response) => {
      const request = response.request();
      if (!request.url().startsWith(new URL(page.url() || 'http://x/').origin)) return;
      if (request.resourceType() === 'document') return;
      const type = response.headers()['content-type'] ?? '';
      if (response.status() >= 400 || type.startsWith('text/html'))
        wrong.push(`${response.status()} ${type} ${request.url()}`);
    });
    await page.goto(`${path}?device=${encodeURIComponent(JSON.stringify({ interstitialLoad: 'fail' }))}`);
    await acceptNotice(page);
    await openGallery(page);
    await expect(cells(page).first().locator('img')).toBeVisible();
    if (path === '/a/b/') {
      // The crop runs in a worker whose script is found from the app's own scripts.
      await openViewer(page, 2);
      await cropAndChoose(page, 'Home screen');
      await expect(snackbarText(page, WALLPAPER_APPLIED)).toBeVisible();
    }
    expect(wrong).toEqual([]);
  });
}
