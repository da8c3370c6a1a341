import { preloadAtIdle } from '../toolkit/chunks/lazyChunk';
import type * as GalleryNamespace from '../gallery/GalleryPage';
import type * as AboutNamespace from './pages/about/AboutPage';

/** The pages kept out of the first load, each fetched at idle after the first frame. */
export interface PageModules {
  readonly gallery: typeof GalleryNamespace;
  readonly about: typeof AboutNamespace;
}

export type ChunkedPage = keyof PageModules;

const loaders: { readonly [K in ChunkedPage]: () => Promise<PageModules[K]> } = {
  gallery: () => import('../gallery/GalleryPage'),
  about: () => import('./pages/about/AboutPage'),
};

const loaded: { [K in ChunkedPage]?: PageModules[K] } = {};
const loading: { [K in ChunkedPage]: Promise<PageModules[K]> | undefined } = {
  gallery: undefined,
  about: undefined,
};

/** The page's module once fetched, else null. */
export function loadedPage<K extends ChunkedPage>(kind: K): PageModules[K] | null {
  return loaded[kind] ?? null;
}

/** Fetches the page's module once; a failed fetch (offline, a chunk gone after an update) is tried again next time. */
export function preloadPage<K extends ChunkedPage>(kind: K): Promise<PageModules[K]> {
  const pending =
    (loading[kind] as Promise<PageModules[K]> | undefined) ??
    loaders[kind]().then(
      (module) => {
        loaded[kind] = module;
        return module;
      },
      (error: unknown) => {
        loading[kind] = undefined;
        throw error;
      },
    );
  loading[kind] = pending as (typeof loading)[K];
  return pending;
}

/** Fetches every chunked page once the first frame is drawn and the main thread is idle. */
export function preloadPagesAtIdle(): void {
  for (const kind of Object.keys(loaders) as ChunkedPage[]) {
    preloadAtIdle(() => preloadPage(kind).then(() => undefined));
  }
}
