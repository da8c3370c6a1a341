/*
 * Checks app start in a browser against the simulated device: a normal start, one where Firebase
 * fails, and one in a right-to-left locale. A test picks its device through the `device` query
 * parameter, or takes the default by leaving it out, then closes the launch notice, because the
 * dashboard checks come after it. Assertions combine what the page shows with the calls and log
 * lines recorded on `window.mistvaleDevice`. Those records are read as copies, so a value that may
 * arrive late is polled.
 */
import { expect, test, type Page } from '@playwright/test';
import { device, logLines } from './support/app';

const calls = async (page: Page) => (await device(page)).calls;
const developerLines = (page: Page) => logLines(page, 'developer');

// Snapshots the call log when the app puts its first element into the page.
async function watchFirstFrame(page: Page): Promise<void> {
  // Has to be registered before `page.goto`: an init script runs in documents loaded afterwards,
  // ahead of their own scripts.
  await page.addInitScript(() => {
    const observer = new MutationObserver(() => {
      const root = document.getElementById('root');
      const device = window.mistvaleDevice;
      // Returning here leaves the observer connected, so the next DOM change tries again.
      if (root === null || root.childElementCount === 0 || device === undefined) return;
      // Mapping to strings makes a separate list, so calls recorded later do not leak into the
      // snapshot.
      (window as { firstFrameCalls?: string[] }).firstFrameCalls = device.calls.map(
        (call) => `${call.service}.${call.method}`,
      );
      // Without this, later DOM changes would overwrite the first-frame list with a longer one.
      observer.disconnect();
    });
    // Observes `document` because `#root` has not been parsed yet when the init script runs.
    observer.observe(document, { childList: true, subtree: true });
  });
}

async function acceptLaunchNotice(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button').first().click();
  await expect(dialog).toBeHidden();
}

test('starts on the dashboard after the ads start-up, then sets up analytics', async ({ page }) => {
  await watchFirstFrame(page);
  await page.goto('./');
  await acceptLaunchNotice(page);
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  await expect(page).toHaveTitle('Mistvale Wallpapers');

  const log = await calls(page);
  const firstFrame = await page.evaluate(
    () => (window as { firstFrameCalls?: string[] }).firstFrameCalls ?? [],
  );
  // The launch step starts Firebase before it hands the root over, and it runs only once the
  // ads start-up has completed: every platform call of that start-up precedes the first frame.
  expect(firstFrame).toContain('firebase.initializeApp');
  // `log` was read after the dashboard appeared and may hold later calls, so each matching
  // start-up call is looked up in the earlier snapshot.
  for (const call of log.filter((entry) => ['deviceInfo', 'ads'].includes(entry.service))) {
    if (call.method === 'androidInfo' || call.method === 'initialize') {
      expect(firstFrame).toContain(`${call.service}.${call.method}`);
    }
  }

  const analytics = log.filter((call) => call.service === 'analytics');
  expect(analytics.slice(0, 7).map((call) => call.method)).toEqual([
    'build',
    'setReportLocation',
    'setIncludeBackgroundSessionsInMetrics',
    'setDataSaleOptOut',
    'setUserId',
    'setVersionName',
    'logEvent',
  ]);
  // Indexes 1 to 3 are the three setters after `build`: report location off, background sessions
  // off, data sale opt-out on.
  expect(analytics.slice(1, 4).map((call) => call.args)).toEqual([[false], [false], [true]]);
  const [name, parameters] = analytics[6]?.args ?? [];
  expect(name).toBe('v3-app-launch');
  expect(parameters).toEqual({
    builderVersion: '2.75.0',
    packageName: 'com.pelmor.mistvale',
    projectId: expect.stringMatching(/^\d{7}$/),
  });
  // `toEqual` ignores key order, so the order of the parameters is checked separately.
  expect(Object.keys(parameters as object)).toEqual(['builderVersion', 'packageName', 'projectId']);

  const orientation = log.find((call) => call.service === 'orientation');
  // The outer array is the argument list; its single argument is the array of orientations.
  expect(orientation?.args).toEqual([['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown']]);
});

test('a failed Firebase start is logged and navigation still works', async ({ page }) => {
  await page.goto(`./?device=${encodeURIComponent(JSON.stringify({ firebase: 'fail' }))}`);
  await acceptLaunchNotice(page);
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  await expect.poll(() => developerLines(page)).toContain('Firebase init(analytics) failed');
  const lines = await developerLines(page);
  const at = lines.indexOf('Firebase init(analytics) failed');
  expect(lines[at + 1]).toMatch(/Firebase core could not be started/);

  await page.getByRole('region', { name: 'Dashboard page' }).getByRole('button').first().click();
  const gallery = page.getByRole('region', { name: 'Gallery page' });
  // An interstitial may come first; the gallery opens once it is closed.
  const ad = page.getByRole('dialog', { name: 'Test interstitial ad' });
  await expect(gallery.or(ad)).toBeVisible();
  // `isVisible` does not wait; the expectation above has already made sure that one of the two is
  // showing.
  if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(gallery).toBeVisible();
  const navigations = (await calls(page)).filter(
    (call) => call.service === 'analytics' && call.method === 'logEvent' && call.args[0] === 'v3-navigation',
  );
  expect(navigations.map((call) => call.args[1])).toEqual([{ to: 'GalleryConfig' }]);

  // The app bar's About action bypasses the navigation service; back returns to the gallery.
  await gallery.getByRole('button', { name: 'About' }).click();
  const about = page.getByRole('region', { name: 'About page' });
  await expect(about).toBeVisible();
  await about.getByRole('button', { name: 'Back' }).click();
  await expect(gallery).toBeVisible();
  // Polled because the event may be recorded after the page shows. Going back adds no entry of its
  // own, so two remain.
  await expect
    .poll(async () =>
      (await calls(page))
        .filter((call) => call.method === 'logEvent' && call.args[0] === 'v3-navigation')
        .map((call) => call.args[1]),
    )
    .toEqual([{ to: 'GalleryConfig' }, { to: 'AboutConfig' }]);
});

test('a right-to-left first device language lays the app out right to left', async ({ page }) => {
  // The second locale is left-to-right, so the test also shows that the first one decides.
  await page.goto(`./?device=${encodeURIComponent(JSON.stringify({ locales: ['ar-EG', 'en-US'] }))}`);
  await acceptLaunchNotice(page);
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar-EG');
});
