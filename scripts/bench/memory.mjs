// Renderer memory: the proportional set size of the biggest renderer process, after a garbage
// collection, above the same browser's blank page.
import { readFile } from 'node:fs/promises';
import { launch, phoneContext } from './common.mjs';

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
  if (largest === 0) throw new Error('no renderer process memory could be read');
  return largest / 1024;
}

async function settledPss(browser, page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(1000);
  return rendererPss(browser);
}

/** The memory of a blank page in a fresh context of `browser`, in MB. */
async function blankPss(browser) {
  const blank = await phoneContext(browser);
  try {
    const page = await blank.newPage();
    await page.goto('about:blank');
    return await settledPss(browser, page);
  } finally {
    await blank.close();
  }
}

/**
 * The memory above a blank page, in MB, of the app at `url` in a browser of its own once `walk`
 * has taken the page where it is measured.
 */
export async function memoryAfter(url, walk) {
  const browser = await launch();
  try {
    const blankMb = await blankPss(browser);
    const context = await phoneContext(browser);
    const page = await context.newPage();
    await page.goto(url);
    await walk(page);
    return (await settledPss(browser, page)) - blankMb;
  } finally {
    await browser.close();
  }
}
