/*
 * Opens the gallery as a new user and checks that its app bar shows the title while search and
 * language controls stay away, and that a single back step leaves it. An ad may come up at either
 * page change, so `closeAdIfShown` clears it both times.
 */
import { expect, test, type Page } from '@playwright/test';

async function closeAdIfShown(page: Page, next: ReturnType<Page['getByRole']>) {
  const ad = page.getByRole('dialog', { name: 'Test interstitial ad' });
  // `isVisible` answers at once without waiting, so one of the two must be on screen before it is
  // asked.
  await expect(next.or(ad)).toBeVisible();
  if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(next).toBeVisible();
}

test('the gallery shows its title, no search field and no language button; back closes it at once', async ({
  page,
}) => {
  await page.goto('./');
  await page.getByRole('dialog', { name: 'Notice' }).getByRole('button', { name: 'OK' }).click();
  const dashboard = page.getByRole('region', { name: 'Dashboard page' });
  await dashboard.getByRole('button').first().click();
  const gallery = page.getByRole('region', { name: 'Gallery page' });
  await closeAdIfShown(page, gallery);

  const bar = gallery.locator('header');
  await expect(bar.getByText('Mistvale wallpapers')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Language' })).toHaveCount(0);
  await expect(page.getByRole('textbox', { name: 'Search' })).toHaveCount(0);
  const reveal = gallery.getByTestId('slide-reveal');
  await expect(reveal).toBeHidden();
  // An element that is not rendered has no box; that null counts as width 0.
  expect((await reveal.boundingBox())?.width ?? 0).toBe(0);

  await page.goBack();
  await expect(gallery).toHaveCount(0);
  await closeAdIfShown(page, dashboard);
});
