import type { AnyActivity } from '../config/Activity';
import { preloadAtIdle } from '../toolkit/chunks/lazyChunk';
import { loadOnce, type OnceLoader } from '../toolkit/chunks/loadOnce';
import type * as GalleryNamespace from '../gallery/GalleryPage';
import type * as AboutNamespace from './pages/about/AboutPage';
import type { PageCodeOf } from './navigation/pushOnceLoaded';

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

const chunks: { readonly [K in ChunkedPage]: OnceLoader<PageModules[K]> } = {
  gallery: loadOnce(loaders.gallery),
  about: loadOnce(loaders.about),
};

/** The page's module once fetched, else null. */
export function loadedPage<K extends ChunkedPage>(kind: K): PageModules[K] | null {
  return (chunks[kind] as OnceLoader<PageModules[K]>).loaded() ?? null;
}

/** Fetches the page's module once; a failed fetch (offline, a chunk gone after an update) is tried again next time. */
export function preloadPage<K extends ChunkedPage>(kind: K): Promise<PageModules[K]> {
  return (chunks[kind] as OnceLoader<PageModules[K]>).load();
}

/** Fetches every chunked page once the first frame is drawn and the main thread is idle. */
export function preloadPagesAtIdle(): void {
  for (const kind of Object.keys(loaders) as ChunkedPage[]) {
    preloadAtIdle(() => preloadPage(kind).then(() => undefined));
  }
}

/** The chunk of each activity kind kept out of the first load. */
const chunkOfKind: Partial<Record<AnyActivity['kind'], ChunkedPage>> = { gallery: 'gallery', about: 'about' };

/** Which route's page is in which chunk, as the route table builds them (a later activity wins). */
export function pageCodeOf(activities: readonly AnyActivity[]): PageCodeOf {
  const byRoute = new Map<string, ChunkedPage>();
  for (const activity of activities) {
    const kind = chunkOfKind[activity.kind];
    if (kind === undefined) byRoute.delete(activity.config.route);
    else byRoute.set(activity.config.route, kind);
  }
  return (route) => {
    const kind = byRoute.get(route);
    if (kind === undefined) return null;
    return { loaded: () => loadedPage(kind) !== null, load: () => preloadPage(kind) };
  };
}
