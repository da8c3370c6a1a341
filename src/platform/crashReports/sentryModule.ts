import type * as SentryNamespace from './sentryClient';

export type SentryModule = typeof SentryNamespace;

// The crash-report client is loaded by its own start, so that it is no part of the first load's
// script; everything that reports goes through the loaded module.
let loaded: SentryModule | null = null;
let loading: Promise<SentryModule> | null = null;

export function loadSentry(): Promise<SentryModule> {
  loading ??= import('./sentryClient').then((module) => (loaded = module));
  return loading;
}

/** The client once its start has loaded it, else null. */
export function loadedSentry(): SentryModule | null {
  return loaded;
}
