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
  for (const callback of waiting.splice(0)) callback();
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

/** Runs `callback` once the page's first content has been painted (at once if it has been). */
export function afterFirstContentfulPaint(callback: () => void): void {
  if (painted) return callback();
  waiting.push(callback);
  watch();
}

/** The same as a promise. */
export function firstContentfulPaint(): Promise<void> {
  return new Promise((resolve) => afterFirstContentfulPaint(resolve));
}
