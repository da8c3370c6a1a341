/*
 * Checks the search panel, opened through a test harness, in two toolbars: the gallery's and the
 * dashboard's. `places` holds what differs between them, so one pair of tests covers both: the
 * field must lie over the bar and take input, and the results views must sit centred in the body.
 * Two further tests hold back or abort the field's chunk, and the last reads the built files in
 * `dist`. The harness is started first in the page tests, because `openSearch` and `showResults`
 * act on the page it sets up.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { dashboard, expectAtRest, gallery, openGallery } from './support/app';
import { openSearch, routeHarness, showResults, startHarness, type HarnessOption } from './support/harness';

interface Place {
  readonly name: string;
  readonly options: readonly HarnessOption[];
  readonly open: (page: Page) => Promise<unknown>;
  readonly region: (page: Page) => Locator;
  /** The band the panel slides into: the app bar's toolbar. */
  readonly bar: (page: Page) => Locator;
}

const places: readonly Place[] = [
  {
    name: 'the gallery app bar',
    options: [],
    open: openGallery,
    region: gallery,
    bar: (page) => gallery(page).locator('header'),
  },
  {
    name: 'the dashboard header',
    options: ['dashboardAppBar'],
    // The app starts on the dashboard, so there is no page to open.
    open: async () => undefined,
    region: dashboard,
    bar: (page) => dashboard(page).getByTestId('dashboard-header').locator('header'),
  },
];

const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search' });

/** The element drawn at the centre of `locator`'s box, as a tap there would reach it. */
async function drawnAtCentreIsInside(page: Page, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  // Without a box there is no point to probe, so an element that is not rendered counts as not
  // reachable.
  if (box === null) return false;
  const handle = await locator.elementHandle();
  return page.evaluate(
    ({ x, y, target }) => {
      // `elementFromPoint` gives the topmost element at a viewport point, so anything lying over
      // the target makes the result false. A box at x 10 with width 100 is probed at x 60.
      // `contains` also accepts the target itself, and a point outside the viewport gives null.
      const hit = document.elementFromPoint(x, y);
      return hit !== null && target !== null && target.contains(hit);
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2, target: handle },
  );
}

for (const place of places) {
  test.describe(place.name, () => {
    test('the opened field is drawn over the toolbar and takes taps and typing', async ({ page }, info) => {
      await startHarness(page, place.options);
      await place.open(page);
      await openSearch(page);
      const field = searchField(page);
      await expect(field).toBeFocused();
      // The reveal has ended once the field's box stays put.
      await expect.poll(async () => (await field.boundingBox())?.width ?? 0).toBeGreaterThan(200);
      // The page may hold more than one `slide-reveal`; the filter picks the one around this
      // field. Both must stand still before the boxes below are read, or they would be measured in
      // mid-slide.
      await expectAtRest(page.getByTestId('slide-reveal').filter({ has: field }));
      await expectAtRest(field);
      expect(await drawnAtCentreIsInside(page, field)).toBe(true);

      const bar = await place.bar(page).boundingBox();
      const panel = page.getByTestId('slide-reveal').filter({ has: field });
      const band = await panel.boundingBox();
      expect(band).not.toBeNull();
      expect(bar).not.toBeNull();
      // The two expectations above have already failed on null; this return only narrows the types
      // for the compiler.
      if (band === null || bar === null) return;
      expect(band.height).toBe(56);
      // The bottom edges are compared, not the tops, so a header that reaches higher than the 56
      // pixel panel still passes.
      expect(band.y + band.height).toBeCloseTo(bar.y + bar.height, 0);

      // The bottom line keeps its 0.3 width instead of a whole pixel.
      const line = await panel.getByTestId('search-panel-line').boundingBox();
      // The fallbacks are picked to fail: a line without a box counts as 1 here and as 0 in the
      // next check, and both are outside the range from 0.2 to 0.5.
      expect(line?.height ?? 1).toBeLessThan(0.5);
      expect(line?.height ?? 0).toBeGreaterThan(0.2);
      expect((line?.y ?? 0) + (line?.height ?? 0)).toBeCloseTo(band.y + band.height, 1);

      await field.tap();
      await page.keyboard.type('sea');
      await expect(field).toHaveValue('sea');
      await page.screenshot({ path: info.outputPath('search-open.png') });
    });

    test('the results views centre their message in the body', async ({ page }, info) => {
      await startHarness(page, place.options);
      await place.open(page);
      const region = place.region(page);
      const body = region.getByTestId('cross-fade-second');
      for (const [kind, shown] of [
        ['failed', region.getByText('Error retrieving search data')],
        ['loading', region.getByRole('progressbar')],
        ['empty', region.getByText('No matches found')],
      ] as const) {
        // The three states follow one another on the same page, so the later ones also replace an
        // earlier view.
        await showResults(page, kind);
        await expect(shown).toBeVisible();
        await expectAtRest(body);
        const area = await body.boundingBox();
        const box = await shown.boundingBox();
        expect(area).not.toBeNull();
        expect(box).not.toBeNull();
        if (area === null || box === null) return;
        expect(area.height).toBeGreaterThan(300);
        // With 0 digits `toBeCloseTo` allows a difference below 0.5. For a body at y 100 and 600
        // high the middle is 400: a message centred at 399.6 passes, one at 399.4 does not.
        expect(box.y + box.height / 2, kind).toBeCloseTo(area.y + area.height / 2, 0);
        expect(box.x + box.width / 2, kind).toBeCloseTo(area.x + area.width / 2, 0);
        expect(await drawnAtCentreIsInside(page, shown)).toBe(true);
        if (kind === 'failed') await page.screenshot({ path: info.outputPath('search-failed.png') });
      }
    });
  });
}

test('on a slow network the field still takes the focus once its code has come', async ({ page }) => {
  await routeHarness(page);
  let delayed = 0;
  // Playwright asks the route added last first, so this handler sees the chunk before those of
  // `routeHarness`. `fallback` then passes the request on to them, where `continue` would skip
  // them.
  await page.route('**/assets/SearchField-*.js', async (route) => {
    delayed++;
    await new Promise((resolve) => setTimeout(resolve, 2500));
    await route.fallback();
  });
  await startHarness(page, []);
  await openGallery(page);
  await openSearch(page);
  await expect(searchField(page)).toBeFocused({ timeout: 15_000 });
  // A second fetch of the chunk during the wait would make this 2.
  expect(delayed).toBe(1);
});

test('when the field cannot be fetched the bar closes again and the page goes on', async ({ page }) => {
  await routeHarness(page);
  let blocked = 0;
  await page.route('**/assets/SearchField-*.js', (route) => (blocked++, route.abort()));
  await startHarness(page, []);
  await openGallery(page);
  await openSearch(page);
  const reveal = gallery(page).getByTestId('slide-reveal');
  await expect(reveal).toHaveAttribute('aria-hidden', 'true');
  await expect.poll(async () => (await reveal.boundingBox())?.width ?? 0).toBe(0);
  await expect(searchField(page)).toHaveCount(0);
  // Shows that the pattern really caught the chunk, so the closed bar is the answer to a failed
  // fetch.
  expect(blocked).toBeGreaterThan(0);
  // One back step must leave the gallery: the search that failed to open may not use it up.
  await page.goBack();
  await expect(gallery(page)).toHaveCount(0);
});

test('the harness ships in no build of the app', () => {
  const assets = path.resolve('dist', 'assets');
  const scripts = readdirSync(assets).filter((name) => name.endsWith('.js'));
  // An empty folder would let the loop below pass without reading anything. The test needs a
  // finished build in `dist` under the working directory.
  expect(scripts.length).toBeGreaterThan(0);
  for (const name of scripts) {
    expect(readFileSync(path.join(assets, name), 'utf8'), name).not.toMatch(/harnessHolders|harnessConfig/);
  }
  expect(readdirSync(path.resolve('dist'))).not.toContain('harness');
});
