// The gallery's first screen: time to decoded thumbnails, their bytes, and the renderer's memory
// after scrolling all pictures, each beside the same grid fed with the full picture files.
/* global document, getComputedStyle, innerHeight, requestAnimationFrame, window -- these run inside the page */
import { readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { appUrl, launch, openGallery, phone, stampNavigations } from './common.mjs';

/** Serves every thumbnail request with the full picture it was made from. */
async function feedFullFiles(context, dist) {
  await context.route('**/*.thumb.webp', async (route) => {
    const path = decodeURIComponent(new URL(route.request().url()).pathname).replace(/\.thumb\.webp$/, '');
    const body = await readFile(join(dist, path));
    await route.fulfill({ body, contentType: path.endsWith('.png') ? 'image/png' : 'image/jpeg' });
  });
}

/** Resolves, in the page, to performance.now() once every cell on screen shows a decoded picture. */
const firstScreenDecoded = () =>
  new Promise((resolve) => {
    const check = async () => {
      const grid = document.querySelector('[data-testid="gallery-grid"]');
      const cells = grid ? [...grid.children] : [];
      const onScreen = cells.filter((cell) => {
        const box = cell.getBoundingClientRect();
        return box.bottom > 0 && box.top < innerHeight && box.width > 0;
      });
      const images = onScreen.map((cell) => cell.querySelector('img'));
      if (onScreen.length > 0 && images.every((image) => image?.complete && image.naturalWidth > 0)) {
        await Promise.all(images.map((image) => image.decode().catch(() => undefined)));
        resolve({ at: performance.now(), count: onScreen.length });
      } else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });

async function timeFirstScreen(browser, origin, dist, full) {
  const context = await browser.newContext(phone);
  if (full) await feedFullFiles(context, dist);
  await context.addInitScript(stampNavigations);
  const page = await context.newPage();
  await page.goto(appUrl(origin));
  await page.getByRole('dialog', { name: 'Notice' }).getByRole('button', { name: 'OK' }).click();
  await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
  const decoded = page.evaluate(firstScreenDecoded);
  await page.getByRole('button', { name: 'Mistvale wallpapers' }).tap();
  const { at, count } = await decoded;
  const [proceeded] = await page.evaluate(() => window.navigationTimes);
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

/** Proportional set size of the biggest renderer process, in MB. */
async function rendererPss(browser) {
  const cdp = await browser.newBrowserCDPSession();
  const { processInfo } = await cdp.send('SystemInfo.getProcessInfo');
  let largest = 0;
  for (const info of processInfo.filter((entry) => entry.type === 'renderer')) {
    const rollup = await readFile(`/proc/${info.id}/smaps_rollup`, 'utf8').catch(() => '');
    const kb = Number(/^Pss:\s+(\d+) kB/m.exec(rollup)?.[1] ?? 0);
    largest = Math.max(largest, kb);
  }
  await cdp.detach();
  return largest / 1024;
}

async function settledPss(browser, page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(1000);
  return rendererPss(browser);
}

async function memoryAfterScrolling(origin, dist, full) {
  const browser = await launch();
  try {
    const blank = await browser.newContext(phone);
    const blankPage = await blank.newPage();
    await blankPage.goto('about:blank');
    const blankMb = await settledPss(browser, blankPage);
    await blank.close();

    const context = await browser.newContext(phone);
    if (full) await feedFullFiles(context, dist);
    const page = await context.newPage();
    await page.goto(appUrl(origin));
    await openGallery(page);
    await page.evaluate(async () => {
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
      for (let top = 0; top <= target.scrollHeight; top += target.clientHeight / 2) {
        target.scrollTop = top;
        await new Promise((resolve) => setTimeout(resolve, 150));
      }
    });
    await page.waitForTimeout(1500);
    const galleryMb = await settledPss(browser, page);
    return galleryMb - blankMb;
  } finally {
    await browser.close();
  }
}

const fileBytes = async (dist, paths) =>
  (await Promise.all(paths.map(async (path) => (await stat(join(dist, path))).size))).reduce(
    (a, b) => a + b,
    0,
  );

export async function benchGallery({ origin, dist }) {
  const browser = await launch();
  let thumbs;
  let fulls;
  try {
    thumbs = await timeFirstScreen(browser, origin, dist, false);
    fulls = await timeFirstScreen(browser, origin, dist, true);
  } finally {
    await browser.close();
  }
  const shown = thumbs.thumbnails.slice(0, thumbs.count);
  const thumbBytes = await fileBytes(dist, shown);
  const fullBytes = await fileBytes(
    dist,
    shown.map((path) => path.replace(/\.thumb\.webp$/, '')),
  );
  const memory = await memoryAfterScrolling(origin, dist, false);
  const memoryFull = await memoryAfterScrolling(origin, dist, true);
  return [
    {
      figure: 'gallery: first screen of thumbnails decoded, from the navigation proceeding',
      measured: `${thumbs.ms.toFixed(0)} ms (${thumbs.count} cells); full files ${fulls.ms.toFixed(0)} ms; ratio ${(thumbs.ms / fulls.ms).toFixed(2)}`,
      goal: '≤ 300 ms',
      met: thumbs.ms <= 300,
    },
    {
      figure: 'gallery: bytes of the first screen / the same pictures’ full files',
      measured: `${(thumbBytes / 1024).toFixed(0)} KB / ${(fullBytes / 1024).toFixed(0)} KB = ${(thumbBytes / fullBytes).toFixed(3)}`,
      goal: '≤ 0.10',
      met: thumbBytes / fullBytes <= 0.1,
    },
    {
      figure: 'gallery: renderer memory (PSS) above a blank page after scrolling all 81',
      measured: `${memory.toFixed(1)} MB; full-file grid ${memoryFull.toFixed(1)} MB`,
      goal: '≤ 60 MB',
      met: memory <= 60,
    },
  ];
}
