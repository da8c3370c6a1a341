import type { NavigatorObserver } from '../../toolkit/navigation/types';

export interface CrashEvent {
  tags?: Record<string, string>;
  release?: string;
  [key: string]: unknown;
}

/** A report's hint; `data` carries the app's own hint (a text or a map of entries). */
export interface CrashHint {
  data?: unknown;
  [key: string]: unknown;
}

export interface CrashOptions {
  dsn?: string;
  release?: string;
  beforeSend?: (event: CrashEvent, hint: CrashHint) => CrashEvent | null;
  sampleRate?: number;
  /** Texts that never leave the app in a report: blanked wherever they appear in it. */
  secrets?: readonly string[];
}

export interface CrashScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

export interface CrashReportsFacility {
  /**
   * Calls `configureOptions` with fresh options, refuses options without a DSN, installs the
   * integrations (debugLog breadcrumbs, uncaught errors), then calls `appRunner` and completes
   * after it has returned.
   */
  start(configureOptions: (options: CrashOptions) => void, appRunner: () => void): Promise<void>;
  configureScope(callback: (scope: CrashScope) => void): void;
  captureErrorReport(error: unknown, hint: CrashHint, stack?: string): Promise<void>;
  /** The client's navigator observer (navigation breadcrumbs). */
  navigatorObserver(): NavigatorObserver;
}
