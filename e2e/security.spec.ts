/*
 * Checks what the app lets out and what it renders: a crash report must carry none of the service
 * keys, the launch notice no active content, and the main screens no serious accessibility
 * violation. The first test proves the leak detector itself, on which the report test rests. That
 * test runs as a chain, in which a ping has to be over before a failure is provoked, so that the
 * report contains the ping's address. The accessibility tests bring each screen to rest and then
 * pass it to `seriousViolations`.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import {
  about,
  callsOf,
  cells,
  dashboard,
  dragFromLeadingEdge,
  drawer,
  drawerAtRest,
  gallery,
  galleryCard,
  notice,
  openViewer,
  start,
} from './support/app';
import { expect, isCrashTransport, leakedSecrets, secrets, test } from './support/guarded';

/** Serious and critical accessibility violations on the page as it stands, one line each. */
async function seriousViolations(page: Page): Promise<string[]> {
  // Axe also reports minor and moderate findings, which are dropped here. A result reads like
  // `color-contrast: .title, .hint`, so a failed `toEqual([])` prints the rule and the elements.
  // `target` is a list because an element inside a frame needs more than one selector.
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

test('the secrets are told apart from ordinary text', () => {
  // A very short value could turn up in ordinary text by chance and be reported as a leak.
  expect(Object.values(secrets).every((value) => value.length >= 8)).toBe(true);
  // The detector finds a value inside other text and answers with its name, so a failing test does
  // not print the value. The next line shows that an emptied parameter such as `a=` is no finding.
  expect(leakedSecrets(`x${secrets.shortKey}x`)).toEqual(['shortKey']);
  expect(leakedSecrets('Ping url -> https://host/v3/ping/?_v=3&a=&l=1')).toEqual([]);
});

test('a crash report sent after the service requests carries none of their keys', async ({ page }) => {
  // Every report passes the sample rate.
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
  // `canLaunchUrl: false` prepares the failure that the last tap of this test sets off.
  await start(page, { canLaunchUrl: false, interstitialLoad: 'fail' });
  // The client loads after the first screen (it then takes the scope's tags); a ping made after
  // that is one of its breadcrumbs.
  await expect.poll(async () => (await callsOf(page, 'crashReports', 'setTag')).length).toBeGreaterThan(0);
  // Both request waits are created before the action that causes the request, since
  // `waitForRequest` does not see earlier ones.
  const ping = page.waitForRequest((request) => /\/v3\/ping\/\?.*&l=0&f=1/.test(request.url()));
  await page.evaluate(() => {
    // Pausing and resuming brings on the ping. If `mistvaleDevice` were absent, nothing would
    // happen here and the wait for the ping would time out.
    window.mistvaleDevice?.setLifecycle('paused');
    window.mistvaleDevice?.setLifecycle('resumed');
  });
  // Answered or failed, the ping is over and the client has noted it.
  await (await ping).response();
  const report = page.waitForRequest(
    (request) => isCrashTransport(request) && (request.postData() ?? '').includes('"type":"event"'),
  );
  await dragFromLeadingEdge(page);
  await drawer(page).getByRole('button', { name: 'About' }).click();
  // The launcher refuses: an uncaught failure, which the client reports.
  await about(page).getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }).click();
  const body = (await report).postData() ?? '';
  // Proves that the ping's address is in the report, with the value of `a` emptied. Without it,
  // finding no key below would say nothing about the ping.
  expect(body).toContain('/v3/ping/?_v=3&a=&l=0&f=1');
  // The client's own DSN key belongs in its report, so it is cut out before the search.
  expect(leakedSecrets(body.split(secrets.dsnKey ?? '').join(''))).toEqual([]);
});

test('the notice renders no script or event handler', async ({ page }) => {
  await page.goto('./');
  await expect(notice(page)).toBeVisible();
  // DOM nodes cannot leave the page, so plain counts and attribute names come back. The names make
  // a failure show which handler was found.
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
    // Axe judges the page as it stands; a drawer still sliding in would be examined halfway.
    await drawerAtRest(page);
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
    // Waits for the content, so that the scan does not run on a page still being built.
    await expect(about(page)).toContainText('VERSION 2.75.0 / 3.1.0');
    expect(await seriousViolations(page)).toEqual([]);
  });
});
