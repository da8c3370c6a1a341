import { lazy, type ComponentType, type LazyExoticComponent } from 'react';
import { afterFirstContentfulPaint } from '../frames/firstPaint';
import { loadOnce } from './loadOnce';

/** A component whose code is its own chunk, fetched on first render or ahead of it by `preload`. */
export interface LazyChunk<P extends object> {
  readonly Component: LazyExoticComponent<ComponentType<P>>;
  preload(): Promise<void>;
}

export function lazyChunk<P extends object>(load: () => Promise<ComponentType<P>>): LazyChunk<P> {
  const chunk = loadOnce(load);
  return {
    Component: lazy(() => chunk.load().then((component) => ({ default: component }))),
    preload: () => chunk.load().then(() => undefined),
  };
}

/**
 * Runs `preload` once the first content is on screen and the main thread is idle, so that it
 * never competes with the first screen; a failure is left for the render to meet.
 */
export function preloadAtIdle(preload: () => Promise<void>): void {
  const run = (): void => void preload().catch(() => undefined);
  afterFirstContentfulPaint(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
    else setTimeout(run, 200);
  });
}
