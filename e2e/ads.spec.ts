/*
 * Checks when the browser build shows its test ads: interstitials around navigation, banners per
 * page, and no ads at all on an old SDK level. Each test starts as a new user, accepts the notice
 * and reaches the dashboard. What the page shows is then compared with the calls that the
 * simulated device recorded for its ads service. Tests that expect an interstitial first wait
 * until one has loaded, since a tap before that would race the load.
 */
import type { Page } from '@playwright/test';
import { callsOf, device, interstitialsLoaded } from './support/app';
import { expect, leakedSecrets, test } from './support/guarded';

const interstitial = (page: Page) => page.getByRole('dialog', { name: 'Test interstitial ad' });
const galleryCard = (page: Page) => page.getByRole('button', { name: 'Mistvale wallpapers' });
const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });
const gallery = (page: Page) => page.getByRole('region', { name: 'Gallery page' });
const banner = (page: Page) => page.getByRole('img', { name: 'Test banner ad' });

/**
 * A device profile travels as URL-encoded JSON in the `device` query parameter; without one the
 * app starts on its default device. The OK button accepts the launch notice, which covers the
 * dashboard for a new user.
 */
async function startAsNewUser(page: Page, device?: Record<string, unknown>): Promise<void> {
  await page.goto(device ? `./?device=${encodeURIComponent(JSON.stringify(device))}` : './');
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(dashboard(page)).toBeVisible();
}

const adsCalls = async (page: Page, method: string): Promise<number> =>
  (await callsOf(page, 'ads', method)).length;

test('the first tap on the gallery card shows an interstitial; the gallery opens after "Close ad", the next tap at once', async ({
  page,
}) => {
  await startAsNewUser(page);
  // Counts the request to load an ad; the next line waits until that ad has arrived.
  await expect.poll(() => adsCalls(page, 'loadInterstitial')).toBe(1);
  await expect.poll(() => interstitialsLoaded(page)).toBe(1);

  await galleryCard(page).tap();
  await expect(interstitial(page)).toBeVisible();
  await expect(gallery(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(interstitial(page)).toHaveCount(0);
  await expect(gallery(page)).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(dashboard(page)).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);
  // The second opening follows closely on the first ad, so the gallery must come at once and the
  // count of shown ads stays at 1.
  await galleryCard(page).tap();
  await expect(gallery(page)).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);
  expect(await adsCalls(page, 'showInterstitial')).toBe(1);

  // The build's keys, whichever they are, never reach a log line or the call log.
  const { calls, logs } = await device(page);
  // Calls and logs are searched as one JSON text, so a key nested deep in an argument is found
  // too.
  const recorded = JSON.stringify([calls, logs]);
  // These two lines prove that the log holds the ad requests at all. Without them, an empty log
  // would also pass the leak check.
  expect(recorded).toContain('Ping url -> https://');
  expect(recorded).toContain('Report url -> https://');
  expect(leakedSecrets(recorded)).toEqual([]);
});

test('closing the viewer shows an interstitial on the way back once the interval has passed', async ({
  page,
}) => {
  // Installed before the start so that the three-minute interval can be skipped later.
  await page.clock.install();
  await startAsNewUser(page);
  await expect.poll(() => interstitialsLoaded(page)).toBe(1);
  await galleryCard(page).tap();
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(gallery(page)).toBeVisible();

  await gallery(page).getByRole('button', { name: 'texture-2696788_1920' }).click();
  await expect(interstitial(page)).toHaveCount(0);
  // The gallery is hidden behind the viewer here, so its return after goBack can be observed.
  await expect(gallery(page)).toBeHidden();
  // The unit's next ad.
  await expect.poll(() => interstitialsLoaded(page)).toBe(2);
  // The jump comes after the second ad has loaded; with no ad ready, the way back would have
  // nothing to show.
  await page.clock.fastForward(180_000);

  await page.goBack();
  await expect(gallery(page)).toBeVisible();
  // On the way back the gallery is already there with the ad over it, whereas on the way in the
  // gallery waits until the ad is closed.
  await expect(interstitial(page)).toBeVisible();
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(gallery(page)).toBeVisible();
});

test('banners show on the dashboard and the gallery, none on the About page', async ({ page }) => {
  await startAsNewUser(page);
  await expect(banner(page)).toBeVisible();
  const box = await banner(page).boundingBox();
  // A missing box makes the expression null, which fails the comparison; sizes are rounded to
  // whole pixels to match the 320 by 50 banner.
  expect(box && { width: Math.round(box.width), height: Math.round(box.height) }).toEqual({
    width: 320,
    height: 50,
  });

  await galleryCard(page).tap();
  await page.getByRole('button', { name: 'Close ad' }).click();
  await expect(gallery(page).getByRole('img', { name: 'Test banner ad' })).toBeVisible();

  await gallery(page).getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();
  await expect(
    page.getByRole('region', { name: 'About page' }).getByRole('img', { name: 'Test banner ad' }),
  ).toHaveCount(0);
});

test('on SDK level 19 no ads appear and the app works', async ({ page }) => {
  // No interstitial wait is needed: on this level the first tap must open the gallery straight
  // away.
  await startAsNewUser(page, { androidSdk: 19 });
  await galleryCard(page).tap();
  await expect(gallery(page)).toBeVisible();
  await expect(interstitial(page)).toHaveCount(0);
  await expect(banner(page)).toHaveCount(0);
  // Zero initialize calls show that the ads SDK is not even started, which is stronger than seeing
  // no ad.
  expect(await adsCalls(page, 'initialize')).toBe(0);
});
