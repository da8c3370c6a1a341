// Work that the first screen does not need (code of later screens, the crash client's script,
// Firebase) waits until the first content is on screen, so it never competes with it.

// A page loaded in the background is never painted: don't hold the work back for ever.
const FALLBACK_MS = 3000;

let painted = false;
let watching = false;
const waiting: (() => void)[] = [];

const supportsPaintTiming = (): boolean =>
  typeof PerformanceObserver === 'function' &&
  (PerformanceObserver.supportedEntryTypes ?? []).includes('paint');

function markPainted(): void {
  if (painted) return;
  painted = true;
  runWaiting();
}

/** The held callbacks in order, each in a task of its own, so that they don't add up to one long task. */
function runWaiting(): void {
  const next = waiting.shift();
  if (next === undefined) return;
  next();
  if (waiting.length > 0) setTimeout(runWaiting, 0);
}

function watch(): void {
  if (watching) return;
  watching = true;
  if (!supportsPaintTiming()) return markPainted();
  const observer = new PerformanceObserver((list) => {
    if (list.getEntries().some((entry) => entry.name === 'first-contentful-paint')) done();
  });
  const timer = setTimeout(() => done(), FALLBACK_MS);
  const done = (): void => {
    observer.disconnect();
    clearTimeout(timer);
    markPainted();
  };
  observer.observe({ type: 'paint', buffered: true });
}

/** Runs `callback` once the page's first content has been painted (at once if it has been and nothing is held). */
export function afterFirstContentfulPaint(callback: () => void): void {
  // Behind those still held, so that the order of the calls holds.
  if (painted && waiting.length === 0) return callback();
  waiting.push(callback);
  watch();
}

/** The same as a promise. */
export function firstContentfulPaint(): Promise<void> {
  return new Promise((resolve) => afterFirstContentfulPaint(resolve));
}
