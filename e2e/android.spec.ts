import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test, type Page } from '@playwright/test';
// eslint-disable-next-line no-restricted-imports -- our plugin's contract fixture, not the Firebase SDK
import firebaseContract from '../src/platform/firebase/contract.json' with { type: 'json' };
import analyticsContract from '../src/platform/analytics/contract.json' with { type: 'json' };
import contract from '../src/platform/wallpaper/contract.json' with { type: 'json' };
import {
  androidBuild,
  CACHE_DIR,
  deviceFiles,
  nativeCalls,
  openOnDevice,
  type DeviceSide,
} from './support/androidBridge';
import {
  acceptNotice,
  cropAndChoose,
  gallery,
  galleryCard,
  openGallery,
  openViewer,
  pager,
  WALLPAPER_APPLIED,
  WALLPAPER_FAILED,
} from './support/app';
import { leakedSecrets } from './support/guarded';

// The Android build, as its WebView would run it on a phone.
test.use(androidBuild);

/**
 * Brings the app to the viewer at picture 5. Console lines are collected from before the page
 * opens, and the returned array goes on filling as the test continues.
 */
async function startOnDevice(page: Page, side: DeviceSide = {}): Promise<string[]> {
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await openOnDevice(page, side);
  await acceptNotice(page);
  // No interstitial: this device answers no call of the ads SDK.
  expect(await openGallery(page)).toBe(false);
  await openViewer(page, 5);
  return consoleLines;
}

test('on a device: notice, gallery, viewer, each wallpaper location and share go through the plugins', async ({
  page,
}) => {
  await startOnDevice(page);
  // The simulator's global must be absent, which shows that the native plugins are in use and not
  // the browser's substitutes.
  expect(await page.evaluate(() => 'mistvaleDevice' in window)).toBe(false);
  const plugins = new Set((await nativeCalls(page)).map((call) => call.pluginId));
  for (const plugin of ['Preferences', 'Device', 'App', 'ScreenOrientation'])
    expect(plugins).toContain(plugin);
  // The notice's acceptance was stored on the device.
  expect((await nativeCalls(page, 'Preferences', 'set')).length).toBeGreaterThan(0);

  // The keys are the location numbers of the contract, matched with the labels in the app's
  // chooser; a location added to the contract needs a label here.
  const names = { 1: 'Home screen', 2: 'Lock screen', 3: 'Both' } as const;
  for (const { location } of contract.locations) {
    await cropAndChoose(page, names[location as keyof typeof names]);
    await expect(page.getByText(WALLPAPER_APPLIED)).toBeVisible();
    await expect(pager(page)).toBeVisible();
    if (location === 1) await page.screenshot({ path: 'test-results/android-applied.png' });
    const calls = await nativeCalls(page, contract.plugin, contract.method);
    // Calls add up over the loop, so the count expected is the location's place in the contract: 1
    // for the first entry, 2 for the second.
    expect(calls).toHaveLength(contract.locations.findIndex((entry) => entry.location === location) + 1);
    // The last call belongs to this round; the earlier ones are from the locations before it.
    const { path, location: given, goToHome } = calls.at(-1)?.options ?? {};
    expect([given, goToHome]).toEqual([location, false]);
    // The path is the file that Filesystem wrote in the cache folder, deleted once it was set.
    const written = (await nativeCalls(page, 'Filesystem', 'writeFile')).at(-1)?.options;
    expect(written).toMatchObject({ directory: 'CACHE' });
    // `writeFile` is given a path relative to the cache folder, while the plugin needs the full
    // one, so the folder is put in front before comparing.
    expect(path).toBe(`${CACHE_DIR}/${String(written?.path)}`);
    expect(path).toMatch(/\/cropped_image_\d+\.jpg$/);
    // The file deleted last is the one just written, so cropped pictures do not pile up in the
    // cache.
    expect((await nativeCalls(page, 'Filesystem', 'deleteFile')).at(-1)?.options).toMatchObject({
      path: written?.path,
    });
    // The next round looks for the same text, and a message left over from this one would satisfy
    // it too early.
    await expect(page.getByText(WALLPAPER_APPLIED)).toHaveCount(0, { timeout: 15_000 });
  }

  await page.getByRole('button', { name: 'Share' }).click();
  await expect.poll(async () => (await nativeCalls(page, 'Share', 'share')).length).toBe(1);
  const [shared] = await nativeCalls(page, 'Share', 'share');
  const [fileUrl] = shared?.options.files as string[];
  // Sharing needs a file URL, not a bare path, and the file must lie in the cache folder as a jpg
  // or png.
  expect(fileUrl).toMatch(new RegExp(`^file://${CACHE_DIR}/file_\\d+\\.(jpg|png)$`));
  expect(await deviceFiles(page)).toContain(fileUrl?.slice('file://'.length));
});

// Three different faults, a refusal, a rejection and an absent plugin, must all end in the same
// failure message for the user.
for (const [what, side] of [
  ['answers { value: false }', { wallpaper: { value: false } }],
  ['rejects the call', { wallpaper: 'reject' }],
  ['is missing from the build', { missing: ['MistvaleWallpaper'] }],
] as const) {
  test(`the failure snack bar shows when the wallpaper plugin ${what}`, async ({ page }) => {
    await startOnDevice(page, side);
    await cropAndChoose(page, 'Both');
    await expect(page.getByText(WALLPAPER_FAILED)).toBeVisible();
    await expect(page.getByText(WALLPAPER_APPLIED)).toHaveCount(0);
    if ('missing' in side) await page.screenshot({ path: 'test-results/android-missing-plugin.png' });
    const calls = await nativeCalls(page, contract.plugin, contract.method);
    // A missing plugin never reaches the device; the others were asked exactly once.
    expect(calls).toHaveLength('missing' in side ? 0 : 1);
  });
}

for (const [firebase, failed] of [
  ['started', false],
  ['noOptions', true],
] as const) {
  test(`Firebase core starts through our plugin, or says why not (${firebase})`, async ({ page }) => {
    const consoleLines: string[] = [];
    page.on('console', (message) => consoleLines.push(message.text()));
    await openOnDevice(page, { firebase });
    await acceptNotice(page);
    // One call to the plugin is expected in both cases; the device's answer alone decides whether
    // a failure is logged.
    await expect.poll(async () => (await nativeCalls(page, firebaseContract.plugin)).length).toBe(1);
    const [call] = await nativeCalls(page, firebaseContract.plugin);
    expect(call?.methodName).toBe(firebaseContract.method);
    // A function, not a value, because console lines keep arriving and each check has to search
    // the current list.
    const failure = () => consoleLines.some((line) => line.includes('Firebase init(analytics) failed'));
    if (failed) {
      await expect.poll(failure).toBe(true);
      // The log must also carry the plugin's own reason, so that missing options can be told from
      // other failures.
      expect(consoleLines.some((line) => line.includes(firebaseContract.noOptions.message))).toBe(true);
    } else {
      // The answer has come back by the time the gallery is open.
      await galleryCard(page).click();
      await expect(gallery(page)).toBeVisible();
      expect(failure()).toBe(false);
    }
  });
}

test('analytics: the set-up in its order, then "v3-app-launch", then the navigation events', async ({
  page,
}) => {
  const consoleLines = await startOnDevice(page);
  const calls = await nativeCalls(page, analyticsContract.plugin);
  const setUp = calls.slice(0, analyticsContract.setUpMethods.length);
  // Comparing the list of names checks the order as well as the presence of each set-up call.
  expect(setUp.map((call) => call.methodName)).toEqual(analyticsContract.setUpMethods);
  // The options are picked by position, which is sound because the order was confirmed just above.
  const [build, location, background, dataSale, userId, version] = setUp.map((call) => call.options);
  expect(String(build?.androidApiKey)).toMatch(/^[A-Z0-9]{20}$/);
  expect([location, background, dataSale]).toEqual([{ value: false }, { value: false }, { value: true }]);
  const events = calls.filter((call) => call.methodName === analyticsContract.eventMethod);
  // The first event comes directly after the set-up: its index equals the number of set-up calls,
  // so nothing lies between them.
  expect(calls.indexOf(events[0] as (typeof calls)[number])).toBe(setUp.length);
  const launch = events[0]?.options;
  expect(launch?.name).toBe('v3-app-launch');
  // Comparing the list of keys also rules out extra parameters, which `toMatchObject` below would
  // let through.
  expect(Object.keys(launch?.parameters as object)).toEqual(['builderVersion', 'packageName', 'projectId']);
  // The launch event repeats values from the set-up: its version and project id must equal those
  // given to the SDK there.
  expect(launch?.parameters).toMatchObject({
    builderVersion: version?.value,
    projectId: userId?.value,
    packageName: 'com.pelmor.mistvale',
  });
  // The gallery and the viewer were opened after the launch.
  expect(events.slice(1).map((call) => call.options.name)).toContain('v3-navigation');
  // The SDK key never reaches the log.
  expect(consoleLines.some((line) => line.includes(String(build?.androidApiKey)))).toBe(false);
});

test('a crash report leaves through the native SDK with the release and scope it started with, and no app key', async ({
  page,
}) => {
  // One report in ten is sent: this one is.
  await page.addInitScript(() => (Math.random = () => 0.05));
  // This device has no consent plugin answer, so the ads start-up fails and reports it.
  await startOnDevice(page);
  await expect
    .poll(async () => (await nativeCalls(page, 'SentryCapacitor', 'captureEnvelope')).length)
    .toBeGreaterThan(0);
  const [init] = await nativeCalls(page, 'SentryCapacitor', 'initNativeSdk');
  const options = init?.options.options as { dsn: string; release: string };
  // Envelopes cross the bridge as base64; decoding them gives text that can be searched and split
  // into lines.
  const envelopes = (await nativeCalls(page, 'SentryCapacitor', 'captureEnvelope')).map((call) =>
    Buffer.from(String(call.options.envelope), 'base64').toString('utf8'),
  );
  // Several envelopes may have been sent; the one wanted names the consent call that failed.
  const report = envelopes.find((text) => text.includes('MistvaleConsent.deleteTCString'));
  expect(report).toBeDefined();
  // A Sentry envelope is text in lines: its header, then an item's header, then the item's
  // content. The second line is skipped.
  const [header, , event] = String(report).split('\n');
  // The native SDK and the JavaScript client report to the same DSN.
  expect(JSON.parse(String(header))).toMatchObject({
    trace: { public_key: new URL(options.dsn).username, release: options.release },
  });
  const sent = JSON.parse(String(event)) as { release: string; tags?: Record<string, string> };
  expect(sent.release).toBe(options.release);
  // The scope's tags went to the native SDK as well as into the report.
  const nativeTags = (await nativeCalls(page, 'SentryCapacitor', 'setTag')).map((call) => call.options.key);
  // Needed because the loop below would pass without checking anything if no tag had been set.
  expect(nativeTags.length).toBeGreaterThan(0);
  for (const key of nativeTags) expect(Object.keys(sent.tags ?? {})).toContain(key);
  // Searches each envelope, not only the one examined above, and looks at two names alone: other
  // names that leakedSecrets returns do not count here.
  for (const text of envelopes)
    expect(leakedSecrets(text).filter((name) => name === 'appKey' || name === 'shortKey')).toEqual([]);
});

test('the Android bundle carries neither the simulator nor its profile', () => {
  // Joins the script files of a build's assets folder into one text, so a marker is found in
  // whichever chunk it ended up.
  const scripts = (dir: string) =>
    readdirSync(join(dir, 'assets'))
      .filter((file) => file.endsWith('.js'))
      .map((file) => readFileSync(join(dir, 'assets', file), 'utf8'))
      .join('\n');
  // The tests lie one folder below the project root, where both build folders are expected.
  const root = join(import.meta.dirname, '..');
  expect(existsSync(join(root, 'dist-android', 'index.html'))).toBe(true);
  const android = scripts(join(root, 'dist-android'));
  const browser = scripts(join(root, 'dist'));
  // Texts that only the simulator's modules hold: each is in the browser build, none in Android's.
  for (const marker of [
    'mistvaleDevice',
    'malformed device profile',
    'Test interstitial ad',
    'SimulatedMediationAdapter',
    'consentFormAvailable',
    'failOpenOnce',
  ]) {
    // The browser build serves as the control: if a marker's text were changed in the source, its
    // absence from the Android build would prove nothing, and this line fails first.
    expect(browser.includes(marker), `browser build holds "${marker}"`).toBe(true);
    expect(android.includes(marker), `Android build holds "${marker}"`).toBe(false);
  }
  // The wallpaper plugin's name must be present, which shows that real app code was read and the
  // missing markers are not due to an empty text.
  expect(android.includes(contract.plugin)).toBe(true);
});
