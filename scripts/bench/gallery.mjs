// The gallery's first screen: time to decoded thumbnails, their bytes, and the renderer's memory
// after scrolling all pictures, each beside the same grid fed with the full picture files.
/* global document, getComputedStyle, innerHeight, requestAnimationFrame, window -- these run inside the page */
import { stat } from 'node:fs/promises';
import { join } from 'node:path';
import {
  appUrl,
  kB,
  launch,
  openGallery,
  phoneContext,
  repeat,
  showSpread,
  spread,
  stampNavigations,
} from './common.mjs';
import { memoryAfter } from './memory.mjs';

/** A preview-server plugin that answers every thumbnail request with the full picture it was made from. */
export const fullFilesPlugin = {
  name: 'bench-full-files',
  configurePreviewServer(server) {
    // Added directly in the hook, this runs ahead of Vite's own file serving, so the rewritten
    // path is the one looked up.
    server.middlewares.use((request, _response, next) => {
      // "/a.jpg.thumb.webp?x" becomes "/a.jpg?x"; the lookahead leaves the query in place. The
      // page still sees the thumbnail's address, so its resource entries keep the .thumb.webp
      // ending.
      request.url = request.url.replace(/\.thumb\.webp(?=$|\?)/, '');
      next();
    });
  },
};

/** Resolves, in the page, to performance.now() once every cell on screen shows a decoded picture. */
const firstScreenDecoded = () =>
  new Promise((resolve) => {
    // Looks again every frame. It is started while the dashboard is still showing, so a missing
    // grid counts as no cells and not as an error.
    const check = async () => {
      const grid = document.querySelector('[data-testid="gallery-grid"]');
      const cells = grid ? [...grid.children] : [];
      // Cells partly in view count, while those without width do not.
      const onScreen = cells.filter((cell) => {
        const box = cell.getBoundingClientRect();
        return box.bottom > 0 && box.top < innerHeight && box.width > 0;
      });
      const images = onScreen.map((cell) => cell.querySelector('img'));
      // The length test matters because every() is true for an empty list. A picture that failed
      // to load also reports complete, hence the check on its natural width.
      if (onScreen.length > 0 && images.every((image) => image?.complete && image.naturalWidth > 0)) {
        // Loaded does not mean decoded, so the clock is read only after decode() settles. A
        // rejected decode is swallowed so that it cannot reject the whole wait.
        await Promise.all(images.map((image) => image.decode().catch(() => undefined)));
        resolve({ at: performance.now(), count: onScreen.length });
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });

async function timeFirstScreen(browser, origin) {
  const context = await phoneContext(browser);
  // Has to be installed before the page loads, since it intercepts the moment the app assigns its
  // device object.
  await context.addInitScript(stampNavigations);
  const page = await context.newPage();
  await page.goto(appUrl(origin));
  await page.getByRole('dialog', { name: 'Notice' }).getByRole('button', { name: 'OK' }).click();
  await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
  // Deliberately not awaited: the frame loop must be running before the tap, or the first decoded
  // frame could be missed.
  const decoded = page.evaluate(firstScreenDecoded);
  await page.getByRole('button', { name: 'Mistvale wallpapers' }).tap();
  const { at, count } = await decoded;
  // The first navigation stamp is the starting point. It comes from the same page clock as the
  // end, so 1850 minus 1600 gives 250 ms.
  const [proceeded] = await page.evaluate(() => window.navigationTimes);
  // Ordered by request time, which benchGallery relies on, and percent-decoded so that the paths
  // match file names on disk.
  const thumbnails = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.thumb.webp'))
      .sort((a, b) => a.startTime - b.startTime)
      .map((entry) => decodeURIComponent(new URL(entry.name).pathname)),
  );
  await context.close();
  return { ms: at - proceeded, count, thumbnails };
}

/** From the dashboard to the gallery, then every row scrolled past. */
async function scrollAll(page) {
  await openGallery(page);
  await page.evaluate(async () => {
    // Climbs from the grid to the nearest element that really scrolls; the extra pixel absorbs
    // rounding. If none is found, the document itself is scrolled.
    let scroller = document.querySelector('[data-testid="gallery-grid"]');
    while (
      scroller &&
      !(
        scroller.scrollHeight > scroller.clientHeight + 1 &&
        /auto|scroll/.test(getComputedStyle(scroller).overflowY)
      )
    )
      scroller = scroller.parentElement;
    const target = scroller ?? document.scrollingElement;
    // Steps of half a view, 400 pixels for a view of 800, bring every row on screen. The height is
    // read again each time, so a growing page is still covered, and the pause gives pictures time
    // to load.
    for (let top = 0; top <= target.scrollHeight; top += target.clientHeight / 2) {
      target.scrollTop = top;
      await new Promise((resolve) => setTimeout(resolve, 150));
    }
  });
  await page.waitForTimeout(1500);
}

/**
 * Sums sizes on disk, not bytes transferred. The leading slash of a path is harmless because join
 * keeps it under dist.
 */
const fileBytes = async (dist, paths) =>
  (await Promise.all(paths.map(async (path) => (await stat(join(dist, path))).size))).reduce(
    (a, b) => a + b,
    0,
  );

export async function benchGallery({ origin, fullFilesOrigin, dist }) {
  const browser = await launch();
  let thumbs;
  let fulls;
  try {
    // Alternated, so that the machine's load falls on both alike.
    thumbs = [];
    fulls = [];
    // Results go into the two arrays because each round yields a pair.
    await repeat(async () => {
      thumbs.push(await timeFirstScreen(browser, origin));
      fulls.push(await timeFirstScreen(browser, fullFilesOrigin));
    });
  } finally {
    await browser.close();
  }
  const [first] = thumbs;
  // The page may request more thumbnails than fit on screen, so only the earliest are counted:
  // with 12 cells in view and 30 requests, the first 12.
  const shown = first.thumbnails.slice(0, first.count);
  const thumbBytes = await fileBytes(dist, shown);
  // Strips the same suffix as the plugin, so both byte counts cover the same pictures.
  const fullBytes = await fileBytes(
    dist,
    shown.map((path) => path.replace(/\.thumb\.webp$/, '')),
  );
  const memory = [];
  const memoryFull = [];
  await repeat(async () => {
    memory.push(await memoryAfter(appUrl(origin), scrollAll));
    memoryFull.push(await memoryAfter(appUrl(fullFilesOrigin), scrollAll));
  });
  // Goals are judged on the median: runs of 240, 280 and 310 ms meet the 300 ms goal although the
  // slowest does not.
  const ms = spread(thumbs.map((run) => run.ms));
  const fullMs = spread(fulls.map((run) => run.ms));
  const mb = spread(memory);
  const whole = (value) => value.toFixed(0);
  const tenth = (value) => value.toFixed(1);
  return [
    {
      figure: 'gallery: first screen of thumbnails decoded, from the navigation proceeding',
      measured: `${showSpread(ms, whole, 'ms')} (${first.count} cells)`,
      limits: `full files from the same server ${showSpread(fullMs, whole, 'ms')}; ratio ${(ms.median / fullMs.median).toFixed(2)}`,
      goal: '≤ 300 ms',
      met: ms.median <= 300,
    },
    {
      figure: 'gallery: bytes of the first screen / the same pictures’ full files',
      measured: `${kB(thumbBytes)} kB / ${kB(fullBytes)} kB = ${(thumbBytes / fullBytes).toFixed(3)}`,
      limits: '',
      goal: '≤ 0.10',
      met: thumbBytes / fullBytes <= 0.1,
    },
    {
      figure: 'gallery: renderer memory (PSS) above a blank page after scrolling all 81',
      measured: showSpread(mb, tenth, 'MB'),
      limits: `full-file grid ${showSpread(spread(memoryFull), tenth, 'MB')}`,
      goal: '≤ 60 MB',
      met: mb.median <= 60,
    },
  ];
}
