import type * as SentryNamespace from './sentryClient';

export type SentryModule = typeof SentryNamespace;

// The crash-report client is loaded on its own, so that it is no part of the first load's script.
let loading: Promise<SentryModule> | null = null;

export function loadSentry(): Promise<SentryModule> {
  loading ??= import('./sentryClient');
  return loading;
}
