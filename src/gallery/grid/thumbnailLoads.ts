export type ImageLoad =
  | { readonly phase: 'loading'; readonly loaded: number; readonly expected: number | null }
  | { readonly phase: 'ready'; readonly src: string }
  | { readonly phase: 'failed' };

export const startingLoad: ImageLoad = { phase: 'loading', loaded: 0, expected: null };

interface Entry {
  load: ImageLoad;
  readonly abort: AbortController;
  readonly listeners: Set<() => void>;
  /** Drops a load started ahead that no cell took up. */
  unclaimed: ReturnType<typeof setTimeout> | null;
}

// A load started ahead of its cell is kept this long for the cell to take it up.
const unclaimedMs = 10_000;

const entries = new Map<string, Entry>();

// Changes are handed to the cells once per frame: pictures that arrive together are drawn by one
// render, not by one render each.
const changed = new Set<Entry>();
let flushScheduled = false;

function flush(): void {
  flushScheduled = false;
  const entriesToTell = [...changed];
  changed.clear();
  for (const entry of entriesToTell) for (const listener of [...entry.listeners]) listener();
}

function scheduleFlush(): void {
  if (flushScheduled) return;
  flushScheduled = true;
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(flush);
  else setTimeout(flush, 0);
}

function notify(entry: Entry, load: ImageLoad): void {
  if (entry.abort.signal.aborted) return;
  entry.load = load;
  changed.add(entry);
  scheduleFlush();
}

async function run(url: string, entry: Entry): Promise<void> {
  const { signal } = entry.abort;
  try {
    const response = await fetch(url, { signal });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const length = Number(response.headers.get('content-length'));
    const expected = Number.isFinite(length) && length > 0 ? length : null;
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    let loaded = 0;
    const reader = response.body?.getReader();
    if (reader) {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        chunks.push(value);
        loaded += value.byteLength;
        notify(entry, { phase: 'loading', loaded, expected });
      }
    } else {
      chunks.push(new Uint8Array(await response.arrayBuffer()));
    }
    if (signal.aborted) return;
    notify(entry, { phase: 'ready', src: dataUrl(response.headers.get('content-type'), chunks) });
  } catch {
    notify(entry, { phase: 'failed' });
  }
}

// Only a plain image type goes into the address; anything else is left for the decoder to sniff.
const imageType = /^image\/[\w.+-]+$/;

/**
 * The bytes as a data address. The image element decodes it in place, where an object URL costs
 * a round trip through the browser's blob store for every picture.
 */
function dataUrl(contentType: string | null, chunks: readonly Uint8Array[]): string {
  const type = contentType?.split(';')[0]?.trim().toLowerCase() ?? '';
  let binary = '';
  for (const chunk of chunks) {
    for (let start = 0; start < chunk.length; start += 0x8000) {
      binary += String.fromCharCode(...chunk.subarray(start, start + 0x8000));
    }
  }
  return `data:${imageType.test(type) ? type : 'application/octet-stream'};base64,${btoa(binary)}`;
}

function release(url: string, entry: Entry): void {
  if (entries.get(url) !== entry) return;
  entries.delete(url);
  changed.delete(entry);
  if (entry.unclaimed) clearTimeout(entry.unclaimed);
  entry.abort.abort();
}

function entryFor(url: string): Entry {
  let entry = entries.get(url);
  if (!entry) {
    entry = { load: startingLoad, abort: new AbortController(), listeners: new Set(), unclaimed: null };
    entries.set(url, entry);
    void run(url, entry);
  }
  return entry;
}

/**
 * Starts loading pictures before their cells are built, so that the requests leave while the
 * page is still being drawn. A load that no cell takes up is dropped after a while.
 */
export function loadAhead(urls: readonly string[]): void {
  for (const url of urls) {
    if (entries.has(url)) continue;
    const entry = entryFor(url);
    entry.unclaimed = setTimeout(() => {
      if (entry.listeners.size === 0) release(url, entry);
    }, unclaimedMs);
  }
}

/**
 * Follows the load of `url` (starting it when nothing has), counting its bytes so that a ring can
 * show the fraction, and handing the bytes over as a data address. The load is cancelled and
 * forgotten once the last follower has gone, so that a cell built again loads afresh.
 */
export function followLoad(url: string, listener: () => void): () => void {
  const entry = entryFor(url);
  if (entry.unclaimed) {
    clearTimeout(entry.unclaimed);
    entry.unclaimed = null;
  }
  entry.listeners.add(listener);
  return () => {
    entry.listeners.delete(listener);
    if (entry.listeners.size === 0) release(url, entry);
  };
}

/** The current state of the load of `url`; a load that has not started reads as just starting. */
export function currentLoad(url: string): ImageLoad {
  return entries.get(url)?.load ?? startingLoad;
}
