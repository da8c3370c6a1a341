/*
 * Tests that a reload of the Android page during a wallpaper call does not lose the user's place
 * or the call's outcome. The app stores a record of the place before it makes the call; after the
 * reload it reads the record, reopens the viewer and asks the plugin for the last result. A shared
 * helper brings the app to a held call, and each test then decides when and how that call ends.
 * Further cases cover a viewer whose code fails to load, and records that are too old or
 * malformed.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  devicePreference,
  deviceFiles,
  emitNative,
  finishWallpaperCall,
  nativeCalls,
  openOnDevice,
  reloadActivity,
  setDevicePreference,
} from './support/androidBridge';
import {
  cells,
  cropAndChoose,
  dashboard,
  gallery,
  galleryCard,
  notice,
  openViewer,
  pager,
  snackbarText,
  WALLPAPER_APPLIED,
  WALLPAPER_FAILED,
} from './support/app';
import { androidPort } from './support/ports';

// Android 12 and later can recreate the activity after a wallpaper change, which reloads the
// WebView. The viewer and the call's result come back; nothing else is shown on the way.
test.use({ baseURL: `http://127.0.0.1:${androidPort}/` });

/**
 * The key under which the app stores the place to return to; the tests read, alter and look for
 * the removal of this entry.
 */
const RECORD = 'wallpaperResultRecord';
const title = (page: Page) => page.getByRole('heading', { level: 1 });
/**
 * Lists the cropped pictures still on the device, which shows whether the app cleaned up after the
 * call.
 */
const croppedFiles = async (page: Page) =>
  (await deviceFiles(page)).filter((path) => path.includes('/cropped_image_'));

/** Notice, gallery behind its interstitial, the viewer at picture 5, and a held wallpaper call. */
async function callThenReload(page: Page): Promise<string> {
  // "held" keeps the wallpaper call unanswered until a test ends it, which leaves time to reload
  // in between.
  await openOnDevice(page, { wallpaper: 'held', ads: { start: 'answered', interstitial: 'loads' } });
  await notice(page).getByRole('button', { name: 'OK' }).click();
  await expect(dashboard(page)).toBeVisible();
  await expect.poll(async () => (await nativeCalls(page, 'AdMob', 'prepareInterstitial')).length).toBe(1);
  await galleryCard(page).click();
  await expect.poll(async () => (await nativeCalls(page, 'AdMob', 'showInterstitial')).length).toBe(1);
  await emitNative(page, 'AdMob', 'interstitialAdDismissed');
  await expect(cells(page)).toHaveCount(81);
  await openViewer(page, 5);
  // The title identifies the picture; it is returned so that tests can check that the same one
  // comes back.
  const shown = await title(page).innerText();
  await cropAndChoose(page, 'Both');
  await expect
    .poll(async () => (await nativeCalls(page, 'MistvaleWallpaper', 'setWallpaperFromFile')).length)
    .toBe(1);
  // The place went on record before the call.
  const record = JSON.parse(JSON.parse(String(await devicePreference(page, RECORD))) as string) as {
    resultDue: boolean;
    routes: string[];
  };
  // The routes must match in number as well as in order: the dashboard first, then the gallery.
  // The viewer has no entry of its own.
  expect(record).toMatchObject({
    resultDue: true,
    routes: [expect.stringMatching(/^\/dashboard_/), expect.stringMatching(/^\/photogallery_/)],
  });
  // Had the notice's acceptance not been stored, it would be due again after the reload.
  await setDevicePreference(page, 'launchNoticeShown', undefined);
  return shown;
}

// A refusal and a rejection show the same message but differ in the file: after an answer of true
// or false the cropped file is deleted, after a rejection it stays.
for (const [when, answer, message, fileKept] of [
  ['ends while the page is gone', { value: true }, WALLPAPER_APPLIED, false],
  ['is still under way when the page asks', { value: true }, WALLPAPER_APPLIED, false],
  ['ends while the page is gone, refused', { value: false }, WALLPAPER_FAILED, false],
  ['is still under way, then fails', 'reject', WALLPAPER_FAILED, true],
] as const) {
  test(`a reload in the middle of the wallpaper call that ${when} brings the viewer and the result back`, async ({
    page,
  }) => {
    const shown = await callThenReload(page);
    // The case's wording decides the timing: texts that begin with "ends" finish the call while
    // the page is away, the others after it has come back.
    const beforeAsking = when.startsWith('ends');
    // Without an answer the call stays open across the reload.
    await reloadActivity(page, beforeAsking ? answer : undefined);

    await expect(pager(page)).toBeVisible();
    await expect(title(page)).toHaveText(shown);
    await expect
      .poll(async () => (await nativeCalls(page, 'MistvaleWallpaper', 'takeLastResult')).length)
      .toBe(1);
    // With the call still open, the page must keep waiting: no message for 300 ms, then the answer
    // arrives and brings it up.
    if (!beforeAsking) {
      await page.waitForTimeout(300);
      await expect(snackbarText(page, message)).toHaveCount(0);
      await finishWallpaperCall(page, answer);
    }
    await expect(snackbarText(page, message)).toHaveCount(1);
    if (when === 'ends while the page is gone')
      await page.screenshot({ path: 'test-results/android-reload-result.png' });
    expect(await croppedFiles(page)).toHaveLength(fileKept ? 1 : 0);
    // No notice and no interstitial on the way, though the ad is ready and the notice due.
    await expect.poll(async () => (await nativeCalls(page, 'AdMob', 'prepareInterstitial')).length).toBe(1);
    await expect(notice(page)).toHaveCount(0);
    expect(await nativeCalls(page, 'AdMob', 'showInterstitial')).toHaveLength(0);
    // The call list covers the reloaded page alone: the one wallpaper call made before the reload
    // is not in it. A count of 0 therefore means that the app did not set the wallpaper a second
    // time.
    expect(await nativeCalls(page, 'MistvaleWallpaper', 'setWallpaperFromFile')).toHaveLength(0);
    // The message has to be gone before the next reload, so that one seen later could only be a
    // repeat.
    await expect(snackbarText(page, message)).toHaveCount(0, { timeout: 10_000 });

    // The result is shown: another reload brings the viewer back without it.
    await reloadActivity(page);
    await expect(title(page)).toHaveText(shown);
    await page.waitForTimeout(500);
    await expect(page.getByText(message)).toHaveCount(0);
    // The result was already taken, so the reloaded page has no reason to ask the plugin again.
    expect(await nativeCalls(page, 'MistvaleWallpaper', 'takeLastResult')).toHaveLength(0);

    // Closing the viewer is leaving the gallery, interstitial and all; nothing is left on record.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(gallery(page)).toBeVisible();
    await expect.poll(async () => (await nativeCalls(page, 'AdMob', 'showInterstitial')).length).toBe(1);
    // Once the user leaves the viewer the record is removed; otherwise a later start would open
    // the viewer again.
    await expect.poll(() => devicePreference(page, RECORD)).toBeNull();
  });
}

test('a viewer whose code cannot be fetched after the reload shows the failure; "Try again" brings it with the result', async ({
  page,
}) => {
  const shown = await callThenReload(page);
  // The middle part of the pattern matches whatever the build puts between the chunk's name and
  // its extension.
  const chunk = /\/assets\/PictureViewerPage-[^/]*\.js$/;
  // Blocked before the reload, so the page cannot fetch the viewer's code when it tries to restore
  // it.
  await page.route(chunk, (route) => route.abort());
  await reloadActivity(page, { value: true });
  const frame = gallery(page);
  await expect(frame.getByRole('alert')).toContainText('Network error');
  await expect(notice(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/android-reload-viewer-code-missing.png' });
  // The block is lifted before "Try again", so the second fetch can succeed.
  await page.unroute(chunk);
  await frame.getByRole('button', { name: 'Try again' }).click();
  await expect(title(page)).toHaveText(shown);
  await expect(snackbarText(page, WALLPAPER_APPLIED)).toHaveCount(1);
  // The result is taken once in total: the failed attempt did not use it up, or the message above
  // would be missing.
  expect(await nativeCalls(page, 'MistvaleWallpaper', 'takeLastResult')).toHaveLength(1);
});

// The store keeps each value as JSON text: the record is a JSON text held in a JSON string.
const storedRecord = (change: (record: Record<string, unknown>) => unknown) => (stored: string) => {
  const record = JSON.parse(JSON.parse(stored) as string) as Record<string, unknown>;
  return JSON.stringify(JSON.stringify(change(record)));
};

// Each entry changes one field of a genuine record: `savedAt` set six minutes back, or `routes` as
// a string where a list belongs. The change runs inside the test, so the six minutes count from
// that moment.
for (const [what, record] of [
  ['older than a few minutes', storedRecord((r) => ({ ...r, savedAt: Date.now() - 6 * 60_000 }))],
  ['that cannot be read', storedRecord((r) => ({ ...r, routes: 'the gallery' }))],
] as const) {
  test(`a record ${what} is dropped without a word: the app starts as always`, async ({ page }) => {
    await callThenReload(page);
    const stored = String(await devicePreference(page, RECORD));
    await setDevicePreference(page, RECORD, record(stored));
    await reloadActivity(page, { value: true });
    // The notice is due because the helper cleared its stored acceptance; a restored viewer would
    // have skipped it.
    await notice(page).getByRole('button', { name: 'OK' }).click();
    await expect(dashboard(page)).toBeVisible();
    await expect(pager(page)).toHaveCount(0);
    // A dropped record also means that the result is not asked for, even though the call ended
    // successfully during the reload.
    expect(await nativeCalls(page, 'MistvaleWallpaper', 'takeLastResult')).toHaveLength(0);
    await expect.poll(() => devicePreference(page, RECORD)).toBeNull();
    await expect(page.getByText(WALLPAPER_APPLIED)).toHaveCount(0);
  });
}
