/**
 * Pairs a message pattern with the reason its page error is tolerated.
 */
export interface AllowedPageError {
  readonly pattern: RegExp;
  readonly reason: string;
}

export const allowedPageErrors: readonly AllowedPageError[];
export function allowedReason(message: string): string | null;
