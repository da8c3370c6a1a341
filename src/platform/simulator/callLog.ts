// The simulator's call log: every call across the platform boundary, and the system and developer
// log lines. Arguments and results are kept as plain JSON.
import { errorText } from '../../toolkit/errors';
import type { LogChannel } from '../../toolkit/logs';

export type JsonValue = null | boolean | number | string | JsonValue[] | { [key: string]: JsonValue };

export interface CallRecord {
  readonly service: string;
  readonly method: string;
  readonly args: JsonValue[];
  /** Absent while the call is pending; `{ error }` when it failed. */
  result?: JsonValue;
}

export interface LogLine {
  readonly channel: LogChannel;
  readonly text: string;
}

export interface CallHandle {
  settle(value: unknown): void;
  fail(error: unknown): void;
}

export const REDACTED = '[redacted]';

// Object properties whose values never reach the log, whatever call carries them.
const SECRET_PROPERTY = /^(dsn|token|.*apikey|.*secret|password)$/i;
const MAX_DEPTH = 8;

export const calls: CallRecord[] = [];
export const logs: LogLine[] = [];

/** A JSON-safe copy: byte arrays become their length, errors their text, functions a marker. */
export function toJsonSafe(value: unknown, depth = 0, seen = new WeakSet<object>()): JsonValue {
  if (value === null) return null;
  switch (typeof value) {
    case 'undefined':
      return null;
    case 'boolean':
    case 'string':
      return value;
    case 'number':
      return Number.isFinite(value) ? value : String(value);
    case 'bigint':
    case 'symbol':
      return value.toString();
    case 'function':
      return '[function]';
    case 'object':
      break;
  }
  if (ArrayBuffer.isView(value)) return value.byteLength;
  if (value instanceof ArrayBuffer) return value.byteLength;
  if (value instanceof Error) return errorText(value);
  if (value instanceof Date) return value.toISOString();
  if (seen.has(value)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[deep]';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item: unknown) => toJsonSafe(item, depth + 1, seen));
    if (value instanceof Map) return toJsonSafe(Object.fromEntries(value), depth, seen);
    const out: { [key: string]: JsonValue } = {};
    for (const [key, item] of Object.entries(value)) {
      out[key] = SECRET_PROPERTY.test(key) ? REDACTED : toJsonSafe(item, depth + 1, seen);
    }
    return out;
  } finally {
    seen.delete(value);
  }
}

/** The arguments with those at the given positions replaced by the redaction marker. */
export function redactPositions(args: readonly unknown[], positions: readonly number[]): unknown[] {
  return args.map((arg, index) => (positions.includes(index) ? REDACTED : arg));
}

/** Records a call when it is made; the handle fills its result when it settles. */
export function recordCall(service: string, method: string, args: readonly unknown[]): CallHandle {
  const record: CallRecord = { service, method, args: args.map((arg) => toJsonSafe(arg)) };
  calls.push(record);
  return {
    settle: (value) => {
      record.result = toJsonSafe(value);
    },
    fail: (error) => {
      record.result = { error: errorText(error) };
    },
  };
}

export function appendLog(channel: LogChannel, text: string): void {
  logs.push({ channel, text });
}

/** Empties both logs (tests). */
export function clearCallLog(): void {
  calls.length = 0;
  logs.length = 0;
}
