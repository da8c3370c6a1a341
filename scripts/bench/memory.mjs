// Renderer memory: the proportional set size of the biggest renderer process, after a garbage
// collection, above the same browser's blank page.
import { readFile } from 'node:fs/promises';
import { phoneContext } from './common.mjs';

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

export async function settledPss(browser, page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(1000);
  return rendererPss(browser);
}

/** The memory of a blank page in a fresh context of `browser`, in MB. */
export async function blankPss(browser) {
  const blank = await phoneContext(browser);
  try {
    const page = await blank.newPage();
    await page.goto('about:blank');
    return await settledPss(browser, page);
  } finally {
    await blank.close();
  }
}
