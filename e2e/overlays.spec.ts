import type { Locator, Page } from '@playwright/test';
import {
  dashboard,
  gallery,
  galleryCard,
  interstitial,
  interstitialsLoaded,
  notice,
  urlFor,
} from './support/app';
import { expect, test } from './support/guarded';

// The SDK's full-screen forms and ads sit above the app's own dialogs: readable, focused, and the
// only thing that keys reach while they show.

const consentForm = (page: Page) => page.getByRole('dialog', { name: 'Consent form' });

/** Tab presses keep the focus inside `region`. */
async function expectFocusKeptIn(page: Page, region: Locator): Promise<void> {
  for (let press = 0; press < 4; press++) {
    await page.keyboard.press('Tab');
    expect(await region.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  }
}

test('a consent form that is due shows over the notice and takes the keys until it closes', async ({
  page,
}) => {
  await page.goto(urlFor({ consentStatus: 2 }));
  await expect(notice(page)).toBeVisible();
  await expect(consentForm(page)).toBeVisible();
  await expect(consentForm(page).getByRole('button', { name: 'Close' })).toBeFocused();
  await expectFocusKeptIn(page, consentForm(page));
  await page.keyboard.press('Enter');
  await expect(consentForm(page)).toHaveCount(0);
  // The notice was not answered underneath; now the keys reach it.
  await expect(notice(page)).toBeVisible();
  const ok = notice(page).getByRole('button', { name: 'OK' });
  for (let press = 0; press < 5 && !(await ok.evaluate((b) => b === document.activeElement)); press++) {
    await page.keyboard.press('Tab');
  }
  await expect(ok).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(notice(page)).toHaveCount(0);
  await expect(dashboard(page)).toBeVisible();
});

test('an interstitial shown before the notice appears keeps "Close ad" readable and focused', async ({
  page,
}) => {
  // The notice's code arrives late, so the ad is already up when the notice opens beneath it.
  await page.route('**/assets/LaunchNoticeDialog-*.js', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 2500));
    await route.continue();
  });
  await page.goto(urlFor());
  await expect(dashboard(page)).toBeVisible();
  // The ads start and the test ad loads.
  await expect.poll(() => interstitialsLoaded(page)).toBe(1);
  // No tap reaches the page while the notice is on its way (its barrier takes them): the click
  // goes to the card itself, as a navigation begun just before the notice was due would.
  await expect(page.getByTestId('notice-barrier')).toBeAttached();
  await galleryCard(page).dispatchEvent('click');
  await expect(interstitial(page)).toBeVisible();
  await expect(notice(page)).toBeAttached({ timeout: 5000 });
  const close = interstitial(page).getByRole('button', { name: 'Close ad' });
  await expect(close).toBeVisible();
  await expect(close).toBeFocused();
  await expectFocusKeptIn(page, interstitial(page));
  await page.keyboard.press('Enter');
  await expect(interstitial(page)).toHaveCount(0);
  // The held navigation went on.
  await expect(gallery(page)).toBeAttached();
});
