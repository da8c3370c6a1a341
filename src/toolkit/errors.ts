// Error kinds of the runtime. Each has a fixed kind name, since minified builds rename classes.

export class RuntimeError extends Error {
  readonly kind: string = 'RuntimeError';
  override toString(): string {
    return this.message ? `${this.kind}: ${this.message}` : this.kind;
  }
}

export class StateError extends RuntimeError {
  override readonly kind: string = 'StateError';
  constructor(message: string) {
    super(message);
    this.name = 'StateError';
  }
}

export class NotInitializedError extends StateError {
  override readonly kind = 'NotInitializedError';
  constructor(what: string) {
    super(`${what} has not been initialized.`);
    this.name = 'NotInitializedError';
  }
}

export class AlreadyInitializedError extends StateError {
  override readonly kind = 'AlreadyInitializedError';
  constructor(what: string) {
    super(`${what} has already been initialized.`);
    this.name = 'AlreadyInitializedError';
  }
}

/** A "Bad state: No element" failure, as when a search finds nothing. */
export class NoElementError extends StateError {
  override readonly kind = 'NoElementError';
  constructor() {
    super('No element');
    this.name = 'NoElementError';
  }
}

export class ConcurrentModificationError extends RuntimeError {
  override readonly kind = 'ConcurrentModificationError';
  constructor(what = 'collection') {
    super(`Concurrent modification during iteration of the ${what}.`);
    this.name = 'ConcurrentModificationError';
  }
}

export class CastError extends RuntimeError {
  override readonly kind = 'CastError';
  constructor(message: string) {
    super(message);
    this.name = 'CastError';
  }
}

export class UnsupportedError extends RuntimeError {
  override readonly kind = 'UnsupportedError';
  constructor(message: string) {
    super(message);
    this.name = 'UnsupportedError';
  }
}

export class TimeoutError extends RuntimeError {
  override readonly kind = 'TimeoutError';
  constructor(message = 'The operation timed out.') {
    super(message);
    this.name = 'TimeoutError';
  }
}

/** A failed connection: what a failed fetch or look-up reports. */
export class SocketError extends RuntimeError {
  override readonly kind = 'SocketError';
  constructor(message: string) {
    super(message);
    this.name = 'SocketError';
  }
}

/** A failure reported by a device facility. */
export class PlatformError extends RuntimeError {
  override readonly kind = 'PlatformError';
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PlatformError';
  }
}

/** Truncates toward zero; an infinite or NaN value cannot become an integer. */
export function toInt(value: number): number {
  if (!Number.isFinite(value)) {
    throw new UnsupportedError(
      Number.isNaN(value) ? 'NaN cannot be converted to an integer' : `${value}.toInt()`,
    );
  }
  return Math.trunc(value);
}

/** The text an error is logged as. */
export function errorText(error: unknown): string {
  if (error instanceof RuntimeError) return error.toString();
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}

/** A failed connection, or a failure that wraps one (as an HTTP client reports its connections' failures). */
export function isSocketFailure(error: unknown): boolean {
  let current: unknown = error;
  for (let depth = 0; depth < 5 && current instanceof Error; depth++) {
    if (current instanceof SocketError) return true;
    current = current.cause;
  }
  return false;
}

/** A time-out, or a socket failure bare or wrapped. */
export function isNetworkFailure(error: unknown): boolean {
  return error instanceof TimeoutError || isSocketFailure(error);
}
