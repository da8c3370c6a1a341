// Lighthouse on the production build and on the two limit pages, in two set-ups: the mobile
// preset (simulated throttling) and a phone loading its files from the device (CPU 4x slower,
// no network throttling). Runs are interleaved so that the machine's load falls on every page
// alike; every figure is printed beside the React-only page's, as a ratio.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from '../chromium-path.mjs';
import { RUNS, responderFlags, showSpread, spread } from './common.mjs';

const setups = {
  mobile: { label: 'mobile, simulated', flags: {} },
  phone: {
    label: 'CPU 4x, no network throttling',
    flags: {
      throttlingMethod: 'devtools',
      throttling: {
        cpuSlowdownMultiplier: 4,
        requestLatencyMs: 0,
        downloadThroughputKbps: 0,
        uploadThroughputKbps: 0,
      },
    },
  },
};

async function audit(url, setup, responderPort) {
  const chromeFlags = ['--headless=new', '--disable-gpu', '--no-first-run', ...responderFlags(responderPort)];
  if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath: findChromium() ?? undefined, chromeFlags });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      ...setups[setup].flags,
    });
    const { categories, audits, runtimeError } = result.lhr;
    if (runtimeError) throw new Error(`Lighthouse on ${url}: ${runtimeError.code} ${runtimeError.message}`);
    return {
      score: categories.performance.score,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
    };
  } finally {
    await chrome.kill();
  }
}

const seconds = (ms) => (ms / 1000).toFixed(2);
const formats = { score: (v) => v.toFixed(2), lcp: seconds, tbt: (v) => v.toFixed(0) };
const units = { score: '', lcp: 's', tbt: 'ms' };

export async function benchLighthouse({ origin, limitsOrigin, responderPort }) {
  const pages = {
    app: { url: origin, port: responderPort },
    unanswered: { url: origin, port: undefined },
    // The first frame waits for the ad network's start, 300 ms on the simulated device: this
    // shows what that wait costs.
    adsAtOnce: { url: `${origin}?device=${encodeURIComponent('{"adsStartMs":0}')}`, port: responderPort },
    react: { url: `${limitsOrigin}react.html`, port: responderPort },
    static: { url: `${limitsOrigin}static.html`, port: responderPort },
  };
  const plan = {
    mobile: ['app', 'unanswered', 'react', 'static'],
    phone: ['app', 'adsAtOnce', 'react', 'static'],
  };
  const runs = {};
  for (let run = 0; run < RUNS; run++) {
    for (const [setup, names] of Object.entries(plan)) {
      for (const name of names) {
        const key = `${setup}:${name}`;
        (runs[key] ??= []).push(await audit(pages[name].url, setup, pages[name].port));
      }
    }
  }
  const figure = (setup, name, metric) => spread(runs[`${setup}:${name}`].map((r) => r[metric]));
  const show = (setup, name, metric) =>
    showSpread(figure(setup, name, metric), formats[metric], units[metric]);
  const ratio = (setup, metric) =>
    figure(setup, 'app', metric).median / figure(setup, 'react', metric).median;
  // A blocking time of 0 has no ratio: the difference says more.
  const versus = (setup, metric) =>
    metric === 'tbt'
      ? `app − React ${(figure(setup, 'app', metric).median - figure(setup, 'react', metric).median).toFixed(0)} ms`
      : `app / React ${ratio(setup, metric).toFixed(2)} x`;
  const limits = (setup, metric) =>
    `React ${show(setup, 'react', metric)}; static ${show(setup, 'static', metric)}; ${versus(setup, metric)}`;

  const rows = [];
  for (const setup of Object.keys(plan)) {
    const { label } = setups[setup];
    const lcpGoal = setup === 'mobile' ? 1.4 : 1.25;
    rows.push(
      {
        figure: `Lighthouse ${label}: score`,
        measured: show(setup, 'app', 'score'),
        limits: limits(setup, 'score'),
        goal: '≥ 0.95',
        met: figure(setup, 'app', 'score').median >= 0.95,
      },
      {
        figure: `Lighthouse ${label}: LCP`,
        measured:
          show(setup, 'app', 'lcp') +
          (setup === 'mobile'
            ? `; placeholder hosts unanswered ${show(setup, 'unanswered', 'lcp')}`
            : `; ad network started at once ${show(setup, 'adsAtOnce', 'lcp')}`),
        limits: limits(setup, 'lcp'),
        goal: `≤ ${lcpGoal} x React`,
        met: ratio(setup, 'lcp') <= lcpGoal,
      },
      {
        figure: `Lighthouse ${label}: TBT`,
        measured: show(setup, 'app', 'tbt'),
        limits: limits(setup, 'tbt'),
        goal: '≤ 150 ms',
        met: figure(setup, 'app', 'tbt').median <= 150,
      },
    );
  }
  return rows;
}
