/*
 * Runs the app against simulated failures of its plugins and services, and against scripts that
 * cannot be fetched. A test hands a profile to start or puts it in the URL, or blocks a script
 * with a route, then reads the recorded plugin calls, the log lines and the page errors to see how
 * the app reacted. Absence is mostly checked after a wait or a positive sign, because an empty
 * list or a count of 0 passes at once while work is still pending. stillUsable closes many of the
 * tests and has to be entered with the dashboard showing.
 */
import type { Page } from '@playwright/test';
import {
  about,
  banner,
  callsOf,
  cells,
  cropAndChoose,
  dashboard,
  device,
  dragFromLeadingEdge,
  drawer,
  gallery,
  galleryCard,
  interstitial,
  interstitialsLoaded,
  logLines,
  navigationEvents,
  notice,
  openGallery,
  NOTICE_DUE_MS,
  openViewer,
  pager,
  passInterstitial,
  start,
  urlFor,
  WALLPAPER_APPLIED,
  WALLPAPER_FAILED,
  type Profile,
} from './support/app';
import { expect, test } from './support/guarded';

// Each walk meets one failure the device offers, checks the outcome the app gives it, and then
// shows that the app is still usable: the gallery opens from the card and back returns.

async function stillUsable(page: Page): Promise<void> {
  // Starts and ends on the dashboard, so a caller on another page must go back first. One run adds
  // two navigation events, one for opening the gallery and one for leaving it.
  await expect(dashboard(page)).toBeVisible();
  await galleryCard(page).click();
  await passInterstitial(page, gallery(page));
  await expect(cells(page)).toHaveCount(81);
  // Taken before going back: with one event sent so far, the poll below waits for a second. Read
  // afterwards, the number could already include the way back and the poll would wait for an event
  // that never comes.
  const sent = (await navigationEvents(page)).length;
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  // Leaving the gallery runs the navigation procedure again, and an interstitial that has loaded
  // meanwhile may show first: wait until the way back has been counted.
  await expect
    .poll(async () => {
      // Looked at on every poll, because the ad may appear at any moment until the event is sent,
      // and the event waits until it is closed.
      if (await interstitial(page).isVisible()) {
        await interstitial(page).getByRole('button', { name: 'Close ad' }).click();
      }
      return (await navigationEvents(page)).length;
    })
    .toBeGreaterThan(sent);
}

const title = (page: Page) => page.getByRole('heading', { level: 1 });

test.describe('preferences', () => {
  test('a store that cannot be opened shows no notice; the read failure is the only page error', async ({
    page,
    watch,
  }) => {
    await start(page, { preferences: 'failOpen' }, { accept: false });
    // The wait must come first: every is true for an empty list, so the next check alone would
    // pass with no error at all.
    await expect.poll(() => watch.pageErrors.length).toBeGreaterThan(0);
    expect(watch.pageErrors.every((message) => message.includes('could not be opened'))).toBe(true);
    await expect(notice(page)).toHaveCount(0);
    // The Firebase switch keeps its default, so navigation reaches the event as usual.
    await stillUsable(page);
    // Both events come from stillUsable; the failed store added none and held none back.
    expect(await navigationEvents(page)).toEqual(['GalleryConfig', 'GalleryConfig']);
  });

  test('a store that fails its first open still shows the notice, and accepting it sticks', async ({
    page,
  }) => {
    // Without accept: false, start takes the notice through its OK button, so this line already
    // covers the first half of the test.
    await start(page, { preferences: 'failOpenOnce' });
    await page.reload();
    await expect(dashboard(page)).toBeVisible();
    // Gives the notice the time it would need to appear, since its absence is met at once.
    await page.waitForTimeout(NOTICE_DUE_MS);
    await expect(notice(page)).toHaveCount(0);
    await stillUsable(page);
  });

  test('a failing write closes the notice, which comes again at the next start', async ({ page, watch }) => {
    await start(page, { preferences: 'failWrite' });
    // Comparing the whole list allows exactly one page error, so a write that failed twice or a
    // second fault would show here.
    await expect.poll(() => watch.pageErrors).toEqual([expect.stringContaining('could not be written')]);
    await stillUsable(page);
    await page.reload();
    await expect(notice(page)).toBeVisible();
  });

  test('a stored flag of the wrong type keeps the notice away; the app works', async ({ page, watch }) => {
    // The simulated store keeps its values across starts; the browser's store is another one.
    await start(page, { preferences: 'ok' });
    await page.goto(urlFor({ preferences: 'wrongType' }));
    await expect(dashboard(page)).toBeVisible();
    // Waiting for the error first means that the flag has been read by the time the notice's
    // absence is checked.
    await expect.poll(() => watch.pageErrors).toEqual([expect.stringContaining("'bool?'")]);
    await expect(notice(page)).toHaveCount(0);
    await stillUsable(page);
  });
});

test.describe('start-up and Firebase', () => {
  test('a failing Firebase start is logged; the navigation event is still sent', async ({ page }) => {
    await start(page, { firebase: 'fail' });
    // The log line is polled because start-up may still be running when start returns.
    await expect.poll(() => logLines(page, 'developer')).toContain('Firebase init(analytics) failed');
    await stillUsable(page);
    expect(await navigationEvents(page)).toEqual(['GalleryConfig', 'GalleryConfig']);
    // The switch never joined, so nobody read its preference.
    expect(await callsOf(page, 'preferences', 'getBool')).toEqual([
      expect.objectContaining({ args: ['launchNoticeShown'] }),
    ]);
  });

  test('an ads SDK that never answers delays the first frame by at most about 3 s', async ({ page }) => {
    const started = Date.now();
    // The page is opened directly so that the time measured runs from the request to the visible
    // notice, without the tap on OK.
    await page.goto(urlFor({ adsStartMs: -1 }));
    await expect(notice(page)).toBeVisible();
    // The limit leaves about 5 s beyond the 3 s of the title for loading the page and drawing the
    // notice on a slow machine.
    expect(Date.now() - started).toBeLessThan(8_000);
    expect(await logLines(page, 'system')).toContain(':::Admob initialize timeout:::');
    await notice(page).getByRole('button', { name: 'OK' }).click();
    await stillUsable(page);
  });
});

test.describe('ads', () => {
  // "fail" answers through the SDK's failure callback; "reject" fails the SDK call itself.
  for (const mode of ['fail', 'reject'] as const) {
    test(`an interstitial load that ${mode}s never holds the navigation; the unit loads again 30 s later`, async ({
      page,
    }) => {
      // Installed before the app loads, so that the timers and dates the app uses come from the
      // clock that is moved forward later.
      await page.clock.install();
      await start(page, { interstitialLoad: mode });
      const loads = async () => (await callsOf(page, 'ads', 'loadInterstitial')).length;
      await expect.poll(loads).toBe(1);
      await galleryCard(page).click();
      await expect(gallery(page)).toBeVisible();
      await expect(interstitial(page)).toHaveCount(0);
      expect(await navigationEvents(page)).toEqual(['GalleryConfig']);
      await page.goBack();
      await expect(dashboard(page)).toBeVisible();
      // Still one load after a full trip to the gallery and back: neither the failure nor a
      // navigation within the 30 s asks for another ad.
      expect(await loads()).toBe(1);
      // Moves only the page's clock, so the test does not wait for real. The count going from 1 to
      // 2 may be due to a timer or to the click that follows; the test accepts either.
      await page.clock.fastForward(30_000);
      await galleryCard(page).click();
      await expect(gallery(page)).toBeVisible();
      await expect.poll(loads).toBe(2);
    });

    test(`an interstitial show that ${mode}s lets the navigation proceed`, async ({ page }) => {
      await start(page, { interstitialShow: mode });
      // An ad must be ready before the card is clicked. Otherwise the navigation could go ahead
      // without trying to show one, and the failure under test would not be met.
      await expect.poll(() => interstitialsLoaded(page)).toBe(1);
      await galleryCard(page).click();
      await expect(gallery(page)).toBeVisible();
      await expect(interstitial(page)).toHaveCount(0);
      // Proves that the show was tried and failed, so the gallery did not open merely for want of
      // an ad.
      expect(await callsOf(page, 'ads', 'showInterstitial')).toHaveLength(1);
      expect(await navigationEvents(page)).toEqual(['GalleryConfig']);
      // The unit loads its next ad.
      await expect.poll(async () => (await callsOf(page, 'ads', 'loadInterstitial')).length).toBe(2);
    });

    test(`a banner load that ${mode}s leaves an empty slot`, async ({ page }) => {
      await start(page, { bannerLoad: mode });
      // The absence of the ad means something only once a load has been tried. More than one try
      // is accepted.
      await expect.poll(async () => (await callsOf(page, 'ads', 'loadBanner')).length).toBeGreaterThan(0);
      await expect(page.getByTestId('banner-ad')).toHaveCount(0);
      await expect(page.getByTestId('banner-slot')).toBeVisible();
      await expect(banner(page)).toHaveCount(0);
      await stillUsable(page);
    });
  }
});

test.describe('consent', () => {
  // Each row holds a title, a profile and a check that the test awaits. The empty call lists show
  // where the consent steps stop: a failed update never asks whether a form is available, and a
  // failed form load never asks for the status. The last check polls, because its log line may
  // come late.
  const rows: [string, Profile, (page: Page) => Promise<void>][] = [
    [
      'a failing consent update is ignored',
      { consentUpdate: 'fail', consentStatus: 2 },
      async (page) => expect(await callsOf(page, 'consent', 'isConsentFormAvailable')).toEqual([]),
    ],
    [
      'a failing form load is ignored',
      { consentFormLoad: 'fail', consentStatus: 2 },
      async (page) => expect(await callsOf(page, 'consent', 'getConsentStatus')).toEqual([]),
    ],
    [
      'a failing consent-dialog plugin is logged',
      { consentFormAvailable: false, gdprDialog: 'fail' },
      async (page) =>
        expect.poll(() => logLines(page, 'system')).toContain('PlatformError: The consent dialog failed.'),
    ],
  ];
  for (const [name, profile, check] of rows) {
    test(`${name}; the ads still start`, async ({ page }) => {
      await start(page, profile);
      await expect
        .poll(async () => (await callsOf(page, 'consent', 'requestConsentInfoUpdate')).length)
        .toBe(1);
      // The simulated consent answers on the next task: a call that must not follow would be made by now.
      await page.waitForTimeout(200);
      await check(page);
      // Exactly one call: the consent failure neither prevents the ads start nor makes it run
      // twice.
      expect(await callsOf(page, 'ads', 'initialize')).toHaveLength(1);
      await expect(banner(page)).toBeVisible();
      await stillUsable(page);
    });
  }

  for (const umpOutdate of ['fail', 'missing']) {
    test(`a ${umpOutdate === 'fail' ? 'failing' : 'missing'} deleteTCString is reported; no ad network, the app works`, async ({
      page,
    }) => {
      await start(page, { umpOutdate });
      // Takes the first report. If there is none, stringify gives undefined and the next check
      // fails, so a missing report cannot pass.
      const [report] = await callsOf(page, 'crashReports', 'captureErrorReport');
      // The arguments are searched as one string, so the test does not depend on which of them
      // carries the message.
      expect(JSON.stringify(report?.args)).toContain('Exception in ads initialization: ');
      expect(await callsOf(page, 'ads', 'initialize')).toEqual([]);
      await stillUsable(page);
      // Checked after stillUsable, whose two navigations would each have given an interstitial the
      // chance to show.
      await expect(interstitial(page)).toHaveCount(0);
      await expect(banner(page)).toHaveCount(0);
    });
  }
});

test.describe('crash reports', () => {
  test('a crash client whose script cannot be fetched: the report is logged, the app works', async ({
    page,
  }) => {
    // Registered before the app starts, or the client could be fetched before the block is in
    // place.
    await page.route('**/assets/sentryClient-*.js', (route) => route.abort());
    // The ads start-up reports the failed consent deletion while the client is still on its way.
    await start(page, { umpOutdate: 'fail' });
    await expect
      .poll(() => logLines(page, 'system'))
      .toContainEqual(expect.stringMatching(/^Crash reports are off: the client did not load/));
    // A second line, about the report itself: the line before says that the client is off, this
    // one that a report was lost with it.
    await expect
      .poll(() => logLines(page, 'system'))
      .toContainEqual(expect.stringMatching(/^Crash report not sent, the client did not load: /));
    await stillUsable(page);
  });
});

test.describe('About page', () => {
  test('a launcher that refuses leaves the page as it is', async ({ page, watch }) => {
    await start(page, { canLaunchUrl: false });
    await dragFromLeadingEdge(page);
    await drawer(page).getByRole('button', { name: 'About' }).click();
    await about(page).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
    // The refusal surfaces as one uncaught page error and nothing on the screen, which is why the
    // page and the missing dialog are checked next.
    await expect.poll(() => watch.pageErrors).toEqual([expect.stringMatching(/^Could not launch http/)]);
    await expect(about(page)).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The list ends at the question: after a refusal the launcher is not asked to open anything.
    expect((await callsOf(page, 'urlLauncher')).map((call) => call.method)).toEqual(['canLaunch']);
    // Leaves the About page, because stillUsable expects the dashboard.
    await about(page).getByRole('button', { name: 'Back' }).click();
    await stillUsable(page);
  });
});

test.describe('wallpaper and share', () => {
  // The interstitial would only delay these walks.
  const base = { tempDir: 'ok', share: 'ok', interstitialLoad: 'fail' };

  // Opens the viewer on one picture and returns its heading, by which viewerStillUsable later
  // knows the same picture. The given profile is spread after the base, so { share: 'fail' } wins
  // over the base's 'ok'.
  async function atPicture(page: Page, profile: Profile): Promise<string> {
    await start(page, { ...base, ...profile });
    await openGallery(page);
    await openViewer(page, 5);
    return (await title(page).textContent()) ?? '';
  }

  /** The viewer stays on the same picture and still closes to the grid. */
  async function viewerStillUsable(page: Page, picture: string): Promise<void> {
    await expect(title(page)).toHaveText(picture);
    // Playwright refuses a click when several elements match; first keeps this working if more
    // than one Back button is found.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(cells(page)).toHaveCount(81);
    await expect(gallery(page)).toBeVisible();
  }

  // A refusal deletes the file; a failing call or a reply that is no bool keeps it.
  // The simulated service applies the picture before it answers "nonBool".
  for (const [wallpaper, keepsFile, applied] of [
    ['refuse', false, false],
    ['nonBool', true, true],
    ['fail', true, false],
  ] as const) {
    test(`a wallpaper service answering "${wallpaper}" shows the failure`, async ({ page }) => {
      const picture = await atPicture(page, { wallpaper });
      await cropAndChoose(page, 'Both');
      await expect(page.getByText(WALLPAPER_FAILED)).toBeVisible();
      await expect(page.getByText(WALLPAPER_APPLIED)).toHaveCount(0);
      const [call] = await callsOf(page, 'wallpaper');
      // The service's first argument is the path of the cropped file, used here as the key into
      // the simulated files. For "refuse" the entry is gone, so the comparison gives false, as the
      // row says; for "nonBool" and "fail" it is still there.
      expect((await device(page)).files[call?.args[0] as string] !== undefined).toBe(keepsFile);
      // Only "nonBool" leaves a wallpaper set: the picture was applied, yet the app shows the
      // failure because it cannot read the reply as success.
      expect(Object.keys((await device(page)).wallpapers).length > 0).toBe(applied);
      await viewerStillUsable(page, picture);
    });
  }

  // A crop that cannot be saved, or a picture the cropper cannot cut out, ends the road with the
  // failure snack bar and no ring; no error is left uncaught.
  for (const [name, profile, block] of [
    ['saving the crop with tempDir "missing"', { tempDir: 'missing' }, false],
    ['saving the crop with tempDir "failWrite"', { tempDir: 'failWrite' }, false],
    ['a crop whose worker cannot start', {}, true],
  ] as const) {
    test(`${name} shows the failure, calls no service and leaves the pager usable`, async ({
      page,
      watch,
    }) => {
      // Set before atPicture starts the app, so that no request for the worker can slip past. The
      // two tempDir rows leave the worker alone and fail later, when the crop is saved.
      if (block) await page.route(/\/assets\/cropWorker-[^/]*\.js$/, (route) => route.abort());
      const picture = await atPicture(page, profile);
      await page.getByRole('button', { name: 'SET AS WALLPAPER' }).click();
      await page.getByRole('button', { name: 'Crop and set as wallpaper' }).click();
      // Waiting for the message first marks the end of the road, so the zero counts and the empty
      // call list below describe a finished attempt.
      await expect(page.getByText(WALLPAPER_FAILED)).toBeVisible();
      await expect(page.getByTestId('viewer-busy')).toHaveCount(0);
      await expect(page.getByText('Set wallpaper')).toHaveCount(0);
      expect(await callsOf(page, 'wallpaper')).toEqual([]);
      // The failure has to be handled inside the app: unlike a refused launch, it must not surface
      // as a page error.
      expect(watch.pageErrors).toEqual([]);
      await expect(pager(page)).toBeVisible();
      await viewerStillUsable(page, picture);
    });
  }

  test('a failing share sheet is logged, shows nothing and keeps the picture', async ({ page }) => {
    const picture = await atPicture(page, { share: 'fail' });
    await page.getByRole('button', { name: 'Share' }).click();
    await expect.poll(async () => (await callsOf(page, 'share')).length).toBe(1);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The recorded result holds an error, so the sheet was really called and failed; in the next
    // test it is not called at all.
    expect((await callsOf(page, 'share'))[0]?.result).toEqual({ error: expect.any(String) });
    // debugLog lines reach no log the user sees: they become breadcrumbs of the next crash report.
    await expect
      .poll(async () =>
        (await callsOf(page, 'crashReports', 'addBreadcrumb')).map(
          (call) => (call.args[0] as { message?: string }).message,
        ),
      )
      .toContain('PlatformError: The share sheet could not be opened.');
    await viewerStillUsable(page, picture);
  });

  test('sharing without a temporary directory closes its dialog and shares nothing', async ({ page }) => {
    // Sharing needs a file to hand over. Without a directory to write it to, the attempt ends
    // before the share plugin is reached.
    const picture = await atPicture(page, { tempDir: 'missing' });
    await page.getByRole('button', { name: 'Share' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // A share that went on anyway would have been called by now.
    await page.waitForTimeout(300);
    expect(await callsOf(page, 'share')).toEqual([]);
    await viewerStillUsable(page, picture);
  });
});
