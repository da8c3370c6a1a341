// A seeded random walk over the app: taps, swipes, long presses, back presses and rotations.
// After each burst one road of back presses and dialog buttons must reach visible content.
/* global document, getComputedStyle, innerHeight, innerWidth, MutationObserver, window -- these run inside the page */
import { allowedReason } from './allowList.mjs';

/** mulberry32: small, fast and the same on every machine. */
export function seededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// Weights of the kinds of event; taps on something that reacts dominate, as with a person.
const kinds = [
  ['tapTarget', 46],
  ['tapAnywhere', 10],
  ['swipe', 16],
  ['edgeDrag', 4],
  ['longPress', 8],
  ['back', 11],
  ['rotate', 5],
];
const totalWeight = kinds.reduce((sum, [, weight]) => sum + weight, 0);

function pickKind(random) {
  let at = random() * totalWeight;
  for (const [kind, weight] of kinds) {
    at -= weight;
    if (at < 0) return kind;
  }
  return kinds[0][0];
}

/** Centres of the elements that react to a tap and are on screen, topmost at their centre. */
function tapTargets(page) {
  return page.evaluate(() => {
    const selector = 'button, a[href], [role="button"], [role="menuitem"], [role="tab"], input, img';
    const points = [];
    for (const element of document.querySelectorAll(selector)) {
      const box = element.getBoundingClientRect();
      if (box.width < 4 || box.height < 4) continue;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      const top = document.elementFromPoint(x, y);
      if (top !== null && (top === element || element.contains(top))) points.push({ x, y });
    }
    return points;
  });
}

async function touchPath(page, cdp, points, holdMs = 0) {
  const [first, ...rest] = points;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [first] });
  if (holdMs > 0) await page.waitForTimeout(holdMs);
  for (const point of rest) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
    await page.waitForTimeout(8);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

function line(from, to, steps) {
  return Array.from({ length: steps + 1 }, (_, i) => ({
    x: Math.round(from.x + ((to.x - from.x) * i) / steps),
    y: Math.round(from.y + ((to.y - from.y) * i) / steps),
  }));
}

async function act(page, cdp, kind, random) {
  const { width, height } = page.viewportSize();
  const anywhere = () => ({ x: Math.floor(random() * width), y: Math.floor(random() * height) });
  switch (kind) {
    case 'tapTarget': {
      const targets = await tapTargets(page);
      const target = targets.length > 0 ? targets[Math.floor(random() * targets.length)] : anywhere();
      await page.touchscreen.tap(target.x, target.y);
      return `tap ${Math.round(target.x)},${Math.round(target.y)} (1 of ${targets.length} targets)`;
    }
    case 'tapAnywhere': {
      const point = anywhere();
      await page.touchscreen.tap(point.x, point.y);
      return `tap ${point.x},${point.y}`;
    }
    case 'swipe': {
      const from = anywhere();
      const to = { x: Math.floor(random() * width), y: Math.floor(random() * height) };
      await touchPath(page, cdp, line(from, to, 8));
      return `swipe ${from.x},${from.y} -> ${to.x},${to.y}`;
    }
    case 'edgeDrag': {
      const y = Math.floor(random() * height);
      const rightEdge = random() < 0.5;
      const from = { x: rightEdge ? width - 3 : 3, y };
      const to = { x: rightEdge ? width - 280 : 280, y };
      await touchPath(page, cdp, line(from, to, 10));
      return `edge drag ${from.x},${y}`;
    }
    case 'longPress': {
      const point = anywhere();
      await touchPath(page, cdp, [point], 650);
      return `long press ${point.x},${point.y}`;
    }
    case 'back':
      await goBack(page);
      return 'back';
    case 'rotate':
      await page.setViewportSize({ width: height, height: width });
      return `rotate to ${height}x${width}`;
    default:
      throw new Error(`unknown event kind ${kind}`);
  }
}

let startUrl = '';

/** A back press; one that leaves the app opens it again, as a person would. */
async function goBack(page) {
  await page.goBack({ timeout: 3_000 }).catch(() => undefined);
  if (!page.url().startsWith(new URL(startUrl).origin)) await relaunch(page);
}

async function relaunch(page) {
  await page.goto(startUrl);
  await waitForApp(page);
}

/** The app has drawn its first screen (the first frame waits for the ads start-up). */
async function waitForApp(page) {
  await page
    .waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0, null, {
      timeout: 10_000,
    })
    .catch(() => undefined);
}

/** Whether a screen shows content that a person can read or use, with no dialog over it. */
function showsContent(page) {
  return page.evaluate(() => {
    const onScreen = (element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.right > 0 && box.left < innerWidth && box.bottom > 0;
    };
    const dialogs = [
      ...document.querySelectorAll('[role="dialog"], [role="alertdialog"], dialog[open]'),
    ].filter((dialog) => onScreen(dialog) && getComputedStyle(dialog).visibility !== 'hidden');
    if (dialogs.length > 0) return false;
    const root = document.getElementById('root');
    if (root === null) return false;
    const visible = [...root.querySelectorAll('*')].some((element) => {
      const box = element.getBoundingClientRect();
      if (box.width < 8 || box.height < 8 || box.bottom < 0 || box.top > innerHeight) return false;
      const style = getComputedStyle(element);
      if (style.visibility === 'hidden' || style.opacity === '0') return false;
      const ownText = [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim());
      return ownText || element.tagName === 'IMG' || element.tagName === 'CANVAS';
    });
    return visible;
  });
}

/** The centre of the first dialog button that nothing covers (the topmost dialog's), or null. */
function uncoveredDialogButton(page) {
  return page.evaluate(() => {
    for (const button of document.querySelectorAll(
      '[role="dialog"] button, [role="alertdialog"] button, dialog button',
    )) {
      const box = button.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      const top = document.elementFromPoint(x, y);
      if (top !== null && (top === button || button.contains(top))) return { x, y };
    }
    return null;
  });
}

const QUIET_MS = 150;

/** Counts the page's requests under way, for `settle`. */
function watchNetwork(page) {
  const network = { inFlight: 0, lastChange: Date.now() };
  const change = (delta) => {
    network.inFlight = Math.max(0, network.inFlight + delta);
    network.lastChange = Date.now();
  };
  page.on('request', () => change(1));
  page.on('requestfinished', () => change(-1));
  page.on('requestfailed', () => change(-1));
  return network;
}

/**
 * Waits, at most a while, until the network and the page are quiet (no request under way, no change
 * to the page, no finite animation or transition running), so that the same seed meets the same
 * screen: a replay depends less on the machine's speed.
 */
async function settle(page, network, quietMs = QUIET_MS) {
  const deadline = Date.now() + 3_000;
  while (Date.now() < deadline) {
    const pageQuietFor = await page
      .evaluate(() => {
        const watch = (window.monkeyQuiet ??= { last: performance.now() });
        if (!watch.observer) {
          watch.observer = new MutationObserver(() => (watch.last = performance.now()));
          watch.observer.observe(document, { subtree: true, childList: true, attributes: true });
        }
        const moving = document
          .getAnimations()
          .some(
            (animation) =>
              animation.playState === 'running' &&
              Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Infinity),
          );
        // A shared-element flight draws pseudo-elements over the page that take no taps.
        const flying = document.querySelector('[style*="view-transition-name"]') !== null;
        return moving || flying ? 0 : performance.now() - watch.last;
      })
      .catch(() => 0);
    const networkQuietFor = network.inFlight === 0 ? Date.now() - network.lastChange : 0;
    if (Math.min(pageQuietFor, networkQuietFor) >= quietMs) return;
    await page.waitForTimeout(25);
  }
}

/** Back presses and dialog buttons until content shows; false when none of it helps. */
async function reachContent(page) {
  for (let step = 0; step < 8; step++) {
    await page.waitForTimeout(step === 0 ? 300 : 600);
    if (await showsContent(page)) return true;
    // A dialog may lie under another one (an ad over the notice): only the top one can be used.
    const dialogButton = await uncoveredDialogButton(page).catch(() => null);
    if (dialogButton !== null) {
      await page.touchscreen.tap(dialogButton.x, dialogButton.y).catch(() => undefined);
    } else if (step >= 2) {
      // Give a screen that is still loading its time before pressing back.
      await goBack(page);
    }
  }
  return showsContent(page);
}

/**
 * Gives the page a random generator seeded from `seed` before its scripts run (the app draws at
 * random, for the banner choice and the crash reports' sample), so a replay draws the same. Call
 * it before the first `goto`; it holds for every later load of the page.
 */
export async function seedPage(page, seed) {
  await page.addInitScript((pageSeed) => {
    let state = pageSeed >>> 0;
    Math.random = () => {
      state = (state + 0x6d2b79f5) >>> 0;
      let t = state;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }, seed ^ 0x5eed);
}

/**
 * Runs `events` random events on `page`, which already shows the app. Resolves to
 * `{ ok, seed, events, failure?, trail }`; `failure` names the event index at which it was seen.
 */
export async function runMonkey(page, { events, seed, device, burst = 25, onEvent, screenshotPath } = {}) {
  const random = seededRandom(seed);
  startUrl = page.url();
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.context().on('page', (other) => void other.close());
  const cdp = await page.context().newCDPSession(page);
  const network = watchNetwork(page);
  await waitForApp(page);
  const trail = [];
  const fail = async (index, reason) => {
    if (screenshotPath && !page.isClosed())
      await page.screenshot({ path: screenshotPath }).catch(() => undefined);
    const screen = page.isClosed()
      ? ''
      : `${page.url()} ${await page
          .locator('body')
          .innerText()
          .catch(() => '')}`;
    return {
      ok: false,
      seed,
      events,
      device,
      failure: { index, reason, screen: screen.slice(0, 400) },
      trail: trail.slice(-15),
    };
  };
  let checked = 0;
  for (let index = 0; index < events; index++) {
    await settle(page, network);
    const kind = pickKind(random);
    let done;
    try {
      done = await act(page, cdp, kind, random);
    } catch (error) {
      if (page.isClosed()) return fail(index, 'the page was closed');
      done = `${kind} failed to run: ${error.message.split('\n')[0]}`;
    }
    trail.push(`${index}: ${done}`);
    onEvent?.(index, done);
    await page.waitForTimeout(Math.floor(random() * 120));
    for (; checked < pageErrors.length; checked++) {
      if (allowedReason(pageErrors[checked]) === null)
        return fail(index, `page error: ${pageErrors[checked]}`);
    }
    if ((index + 1) % burst === 0 || index === events - 1) {
      if (!(await reachContent(page)))
        return fail(index, 'stuck: no back-or-tap road leads to visible content');
    }
  }
  return { ok: true, seed, events, device, trail: trail.slice(-15), allowedErrors: pageErrors };
}

/** The command that runs the same walk again: the same events, seed and device profile. */
export function replayCommand({ events, seed, device }) {
  const profile = device === undefined ? '' : ` --device '${device.replaceAll("'", "'\\''")}'`;
  return `npm run monkey -- --events ${events} --seed ${seed}${profile}`;
}

/** The text to print for a failed run, with the command that replays it. */
export function describeFailure(result) {
  return [
    `Monkey run failed at event ${result.failure.index} of ${result.events} (seed ${result.seed}):`,
    `  ${result.failure.reason}`,
    `Screen text: ${JSON.stringify(result.failure.screen)}`,
    `Replay: ${replayCommand(result)}`,
    'Last events:',
    ...result.trail.map((entry) => `  ${entry}`),
  ].join('\n');
}
