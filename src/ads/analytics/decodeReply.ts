import { CastError } from '../../toolkit/errors';

/** The charset a Content-Type header declares, lower-cased, or null. */
export function declaredCharset(contentType: string | null): string | null {
  if (contentType === null) return null;
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return match?.[1]?.toLowerCase() ?? null;
}

const latin1Labels = new Set(['iso-8859-1', 'latin1', 'l1', 'iso_8859-1', 'us-ascii', 'ascii']);

function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

/** Decodes by the declared charset, Latin-1 when none is declared or the name is unknown. */
export function decodeBody(bytes: Uint8Array, contentType: string | null): string {
  const charset = declaredCharset(contentType);
  if (charset === null || latin1Labels.has(charset)) return decodeLatin1(bytes);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset, { fatal: true });
  } catch {
    return decodeLatin1(bytes);
  }
  return decoder.decode(bytes);
}

export type ReplyObject = Readonly<Record<string, unknown>>;

/** Parses the reply text; anything but a JSON object is a failure. */
export function parseReply(text: string): ReplyObject {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new CastError(`${JSON.stringify(value)} is not a JSON object`);
  }
  return value as ReplyObject;
}

/** The value as a safe integer, or a failure. */
export function requireInteger(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new CastError(`"${key}" is ${JSON.stringify(value)}, not an integer`);
  }
  return value;
}

export function requireBool(value: unknown, key: string): boolean {
  if (typeof value !== 'boolean') throw new CastError(`"${key}" is ${JSON.stringify(value)}, not a bool`);
  return value;
}
