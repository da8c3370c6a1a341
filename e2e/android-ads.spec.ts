/*
 * Tests how the Android build drives the native ads and consent plugins, with a bridge standing in
 * for the device. Each test chooses how the device's ads side behaves, opens the app, and reads
 * back the native calls the app made. Events that a real SDK would raise, such as the dismissal of
 * an interstitial, are sent by the test itself. Console lines are collected as well, because the
 * start-up timeout and the consent dialog's answer are checked in the log.
 */
import { expect, test, type Page } from '@playwright/test';
import consentContract from '../src/platform/consent/contract.json' with { type: 'json' };
import { androidBuild, emitNative, nativeCalls, openOnDevice, type AdsSide } from './support/androidBridge';
import { acceptNotice, dashboard, gallery, galleryCard, notice } from './support/app';

// The ads and consent SDKs of the Android build, through the admob plugin and our consent plugin.
test.use(androidBuild);

const TIMEOUT_LINE = ':::Admob initialize timeout:::';

/**
 * The listener is attached before the app opens, so lines from the start-up are caught. The
 * returned array keeps growing while the page runs, and callers can poll it.
 */
async function openWithAds(page: Page, ads: AdsSide): Promise<string[]> {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await openOnDevice(page, { ads });
  return lines;
}

// "late" and "never" look the same to the app: both exceed the wait and log the timeout line,
// while "answered" must not log it.
for (const [start, timedOut] of [
  ['answered', false],
  ['late', true],
  ['never', true],
] as const) {
  test(`the ads start ${start}: the app waits at most 3 seconds for it`, async ({ page }) => {
    const lines = await openWithAds(page, { start });
    // Ten seconds leave room for the app's own wait of up to 3 seconds before the notice appears.
    await expect(notice(page)).toBeVisible({ timeout: 10_000 });
    // The outdated consent record goes first, then the SDK starts.
    const calls = (await nativeCalls(page)).filter((call) =>
      ['AdMob', 'MistvaleConsent'].includes(call.pluginId),
    );
    // Listener registrations are dropped because they are not steps of the start-up; what remains
    // is the order of the real calls.
    const order = calls
      .map((call) => `${call.pluginId}.${call.methodName}`)
      .filter((c) => !c.endsWith('addListener'));
    // Index 0 means that deleting the old consent record is the very first of these calls, ahead
    // of AdMob.initialize.
    expect(order.indexOf(`MistvaleConsent.${consentContract.deleteMethod}`)).toBe(0);
    expect(order).toContain('AdMob.initialize');
    // `includes` on an array compares whole lines, so the logged text must equal TIMEOUT_LINE
    // exactly.
    expect(lines.includes(TIMEOUT_LINE)).toBe(timedOut);
    // The interstitial manager loads its first ad once the start-up is through.
    await expect.poll(async () => (await nativeCalls(page, 'AdMob', 'prepareInterstitial')).length).toBe(1);
    await acceptNotice(page);
  });
}

test('an interstitial on navigation holds the page until its dismissal, then loads the next', async ({
  page,
}) => {
  await openWithAds(page, { start: 'answered', interstitial: 'loads', banner: 'loads' });
  await acceptNotice(page);
  // The tap waits for the ad to be requested; without a prepared ad the navigation would have none
  // to show.
  await expect.poll(async () => (await nativeCalls(page, 'AdMob', 'prepareInterstitial')).length).toBe(1);
  await galleryCard(page).click();
  await expect.poll(async () => (await nativeCalls(page, 'AdMob', 'showInterstitial')).length).toBe(1);
  // The ad is on screen: the gallery waits behind it, however long that takes.
  await page.waitForTimeout(300);
  // The wait before this line gives a gallery that wrongly opens behind the ad time to appear.
  await expect(gallery(page)).toHaveCount(0);
  // The test plays the SDK's part here: this event is what releases the held navigation.
  await emitNative(page, 'AdMob', 'interstitialAdDismissed');
  await expect(gallery(page)).toBeVisible();
  // The count rises from 1 to 2: the used ad is replaced after its dismissal.
  await expect.poll(async () => (await nativeCalls(page, 'AdMob', 'prepareInterstitial')).length).toBe(2);
});

test('an interstitial that fails to show lets the navigation go on', async ({ page }) => {
  await openWithAds(page, { start: 'answered', interstitial: 'failsToShow' });
  await acceptNotice(page);
  await expect.poll(async () => (await nativeCalls(page, 'AdMob', 'prepareInterstitial')).length).toBe(1);
  await galleryCard(page).click();
  await expect(gallery(page)).toBeVisible();
  // The ad was really tried once, so the gallery opened in spite of a failed show and not because
  // showing was skipped.
  expect(await nativeCalls(page, 'AdMob', 'showInterstitial')).toHaveLength(1);
  // A failed ad is used up like a shown one, and a second is requested.
  await expect.poll(async () => (await nativeCalls(page, 'AdMob', 'prepareInterstitial')).length).toBe(2);
});

for (const [banner, shown] of [
  ['loads', true],
  ['fails', false],
] as const) {
  test(`a banner that ${banner}: its slot ${shown ? 'keeps the space' : 'collapses'}`, async ({ page }) => {
    await openWithAds(page, { start: 'answered', banner });
    await acceptNotice(page);
    await expect.poll(async () => (await nativeCalls(page, 'AdMob', 'showBanner')).length).toBe(1);
    const [call] = await nativeCalls(page, 'AdMob', 'showBanner');
    // The native banner is drawn by the SDK at the bottom centre, outside the page; the slot
    // checked below only reserves room for it.
    expect(call?.options).toMatchObject({ adSize: 'BANNER', position: 'BOTTOM_CENTER' });
    // An AdMob ad unit id has a slash between its two numbers; an app id has a tilde there and
    // would fail this pattern.
    expect(String(call?.options.adId)).toMatch(/^ca-app-pub-\d+\/\d+$/);
    const slot = dashboard(page).getByTestId(shown ? 'banner-ad' : 'banner-ad-failed');
    await expect(slot).toBeAttached();
    // Only width and height are compared: 320 by 50 for a loaded banner, 0 by 0 for a failed one,
    // so that no empty strip remains.
    expect(await slot.boundingBox()).toMatchObject(
      shown ? { width: 320, height: 50 } : { width: 0, height: 0 },
    );
    // After a failure the native view is removed as well, exactly once.
    if (!shown) expect(await nativeCalls(page, 'AdMob', 'removeBanner')).toHaveLength(1);
    await page.screenshot({ path: `test-results/android-banner-${banner}.png` });
  });
}

// The form appears when one is available and consent is still open, which covers both REQUIRED and
// UNKNOWN. With OBTAINED there is nothing to ask, and without a form the app falls back to the
// consent plugin's dialog.
for (const [what, consent, formShown] of [
  ['required', { formAvailable: true, status: 'REQUIRED' }, true],
  ['unknown', { formAvailable: true, status: 'UNKNOWN' }, true],
  ['obtained', { formAvailable: true, status: 'OBTAINED' }, false],
  ['no form', { formAvailable: false, status: 'REQUIRED' }, false],
] as const) {
  test(`consent ${what}: the form is ${formShown ? '' : 'not '}shown`, async ({ page }) => {
    const lines = await openWithAds(page, { start: 'answered', consent });
    await acceptNotice(page);
    await expect.poll(async () => (await nativeCalls(page, 'AdMob', 'requestConsentInfo')).length).toBe(1);
    const dialog = () => nativeCalls(page, consentContract.plugin, consentContract.dialogMethod);
    if (consent.formAvailable) {
      // For "obtained" the expected count of 0 is met at once, so this poll proves little there;
      // the recheck after the 200 ms wait is what catches a late form.
      await expect
        .poll(async () => (await nativeCalls(page, 'AdMob', 'showConsentForm')).length)
        .toBe(formShown ? 1 : 0);
      expect(await dialog()).toHaveLength(0);
    } else {
      // The consent-dialog fallback, in its real mode.
      await expect.poll(async () => (await dialog()).length).toBe(1);
      expect((await dialog())[0]?.options).toMatchObject({ isForTest: false });
      // The logged value shows that the dialog's answer came back to the app, not just that the
      // dialog was called.
      await expect.poll(() => lines.includes('GDPR dialog value is true')).toBe(true);
    }
    // The form's dismissal leaves the app where it was: no second form comes a moment later.
    await page.waitForTimeout(200);
    expect(await nativeCalls(page, 'AdMob', 'showConsentForm')).toHaveLength(formShown ? 1 : 0);
    await expect(dashboard(page)).toBeVisible();
  });
}
