/*
 * Types a seeded random walk over a page and the reporting of its outcome. Call `seedPage` before
 * the first `goto`, then `runMonkey` once the app shows. `describeFailure` reads `failure`, so
 * give it a failed result.
 */
import type { Page } from '@playwright/test';

export interface MonkeyResult {
  readonly ok: boolean;
  readonly seed: number;
  readonly events: number;
  /** The device profile's JSON text the walk ran with. */
  readonly device?: string;
  readonly failure?: { readonly index: number; readonly reason: string; readonly screen: string };
  /**
   * Holds at most the last 15 events.
   */
  readonly trail: readonly string[];
  readonly allowedErrors?: readonly string[];
}

export interface MonkeyOptions {
  readonly events: number;
  readonly seed: number;
  readonly device?: string;
  /**
   * Events between reachability checks, 25 when omitted.
   */
  readonly burst?: number;
  readonly onEvent?: (index: number, done: string) => void;
  /** Where to save a screenshot of a failure. */
  readonly screenshotPath?: string;
}

export function seededRandom(seed: number): () => number;
export function seedPage(page: Page, seed: number): Promise<void>;
export function replayCommand(result: Pick<MonkeyResult, 'events' | 'seed' | 'device'>): string;
export function runMonkey(page: Page, options: MonkeyOptions): Promise<MonkeyResult>;
export function describeFailure(result: MonkeyResult): string;
