// Lighthouse (mobile, simulated throttling) on the production build and on an empty React + MUI
// page, served side by side on loopback; median of three runs each.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from '../chromium-path.mjs';
import { median } from './common.mjs';

async function audit(url) {
  const flags = ['--headless=new', '--disable-gpu', '--no-first-run'];
  if (process.getuid?.() === 0) flags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath: findChromium() ?? undefined, chromeFlags: flags });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const { categories, audits } = result.lhr;
    return {
      score: categories.performance.score,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
    };
  } finally {
    await chrome.kill();
  }
}

async function medianOf3(url) {
  const runs = [];
  for (let run = 0; run < 3; run++) runs.push(await audit(url));
  return {
    score: median(runs.map((run) => run.score)),
    lcp: median(runs.map((run) => run.lcp)),
    tbt: median(runs.map((run) => run.tbt)),
  };
}

export async function benchLighthouse({ origin, emptyOrigin }) {
  const app = await medianOf3(origin);
  const empty = await medianOf3(emptyOrigin);
  const seconds = (ms) => `${(ms / 1000).toFixed(2)} s`;
  return [
    {
      figure: 'Lighthouse mobile: performance score (median of 3)',
      measured: `${app.score.toFixed(2)}; empty React + MUI page ${empty.score.toFixed(2)}`,
      goal: '≥ 0.95',
      met: app.score >= 0.95,
    },
    {
      figure: 'Lighthouse mobile: LCP',
      measured: `${seconds(app.lcp)}; empty React + MUI page ${seconds(empty.lcp)}`,
      goal: '≤ 2.0 s',
      met: app.lcp <= 2000,
    },
    {
      figure: 'Lighthouse mobile: TBT',
      measured: `${app.tbt.toFixed(0)} ms; empty React + MUI page ${empty.tbt.toFixed(0)} ms`,
      goal: '≤ 150 ms',
      met: app.tbt <= 150,
    },
  ];
}
