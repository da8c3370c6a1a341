// Both stores keep each value as JSON text, so a bool reads back as a bool and anything else is a
// value of another type.
import { CastError } from '../../toolkit/errors';

export function encodeBool(value: boolean): string {
  return JSON.stringify(value);
}

/** The bool held in a stored text; absent for a missing key; a CastError for any other value. */
export function decodeBool(key: string, text: string | undefined): boolean | undefined {
  if (text === undefined) return undefined;
  let value: unknown = text;
  try {
    value = JSON.parse(text);
  } catch {
    // not JSON: the raw text is the value
  }
  if (typeof value === 'boolean') return value;
  const kind = typeof value === 'string' ? 'String' : typeof value;
  throw new CastError(`type '${kind}' is not a subtype of type 'bool?' in type cast (key "${key}")`);
}
