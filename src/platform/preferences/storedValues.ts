// Both stores keep each value as JSON text, so a bool reads back as a bool and anything else is a
// value of another type.
import { CastError } from '../../toolkit/errors';

export function encodeBool(value: boolean): string {
  return JSON.stringify(value);
}

export function encodeString(value: string): string {
  return JSON.stringify(value);
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // not JSON: the raw text is the value
    return text;
  }
}

function castError(key: string, value: unknown, type: string): CastError {
  const kind = typeof value === 'string' ? 'String' : typeof value;
  return new CastError(`type '${kind}' is not a subtype of type '${type}?' in type cast (key "${key}")`);
}

/** The bool held in a stored text; absent for a missing key; a CastError for any other value. */
export function decodeBool(key: string, text: string | undefined): boolean | undefined {
  if (text === undefined) return undefined;
  const value = parsed(text);
  if (typeof value === 'boolean') return value;
  throw castError(key, value, 'bool');
}

/** The string held in a stored text; absent for a missing key; a CastError for any other value. */
export function decodeString(key: string, text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const value = parsed(text);
  if (typeof value === 'string' && text !== value) return value;
  throw castError(key, value, 'String');
}
