import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import {
  about,
  cells,
  dashboard,
  dragFromLeadingEdge,
  drawer,
  gallery,
  galleryCard,
  notice,
  openViewer,
  start,
} from './support/app';
import { expect, leakedSecrets, secrets, test } from './support/guarded';

/** Serious and critical accessibility violations on the page as it stands, one line each. */
async function seriousViolations(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

test('the secrets are told apart from ordinary text', () => {
  expect(Object.values(secrets).every((value) => value.length >= 8)).toBe(true);
  expect(leakedSecrets(`x${secrets.shortKey}x`)).toEqual(['shortKey']);
  expect(leakedSecrets('Ping url -> https://host/v3/ping/?_v=3&a=&l=1')).toEqual([]);
});

test('the notice renders no script or event handler', async ({ page }) => {
  await page.goto('./');
  await expect(notice(page)).toBeVisible();
  const found = await notice(page).evaluate((dialog) => ({
    scripts: dialog.querySelectorAll('script, iframe, object, embed').length,
    handlers: [...dialog.querySelectorAll('*')].flatMap((element) =>
      element.getAttributeNames().filter((name) => name.startsWith('on')),
    ),
    scriptLinks: [...dialog.querySelectorAll('a[href]')].filter((link) =>
      /^\s*javascript:/i.test(link.getAttribute('href') ?? ''),
    ).length,
  }));
  expect(found).toEqual({ scripts: 0, handlers: [], scriptLinks: 0 });
  expect(await seriousViolations(page)).toEqual([]);
});

test.describe('accessibility: no serious or critical violation', () => {
  test('dashboard and drawer', async ({ page }) => {
    await start(page, { interstitialLoad: 'fail' });
    await expect(dashboard(page)).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await dragFromLeadingEdge(page);
    await expect(drawer(page)).toBeVisible();
    await page.waitForTimeout(400);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('gallery, viewer and crop screen', async ({ page }) => {
    await start(page, { interstitialLoad: 'fail' });
    await galleryCard(page).tap();
    await expect(cells(page)).toHaveCount(81);
    await expect(gallery(page)).toBeVisible();
    expect(await seriousViolations(page)).toEqual([]);
    await openViewer(page, 3);
    expect(await seriousViolations(page)).toEqual([]);
    await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
    await expect(page.getByRole('button', { name: 'Crop and set as wallpaper' })).toBeVisible();
    await expect(page.getByTestId('crop-handle')).toHaveCount(1);
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('About page', async ({ page }) => {
    await start(page, { interstitialLoad: 'fail' });
    await dragFromLeadingEdge(page);
    await drawer(page).getByRole('button', { name: 'About' }).click();
    await expect(about(page)).toContainText('VERSION 2.75.0 / 3.1.0');
    expect(await seriousViolations(page)).toEqual([]);
  });
});
