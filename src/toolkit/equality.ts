// Value equality over an explicit list of fields.

export interface ValueEquatable {
  /**
   * Objects that are equal here must also give the same `hashCode`, or hash-based look-ups would
   * miss them.
   */
  equals(other: unknown): boolean;
  readonly hashCode: number;
}

/**
 * Tests for the shape rather than a class, so objects outside `ValueRecord` can bring their own
 * rule.
 */
export function isValueEquatable(value: unknown): value is ValueEquatable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueEquatable>).equals === 'function' &&
    'hashCode' in value
  );
}

/** Equality of field values: records by their own rule, arrays element by element, bytes by content. */
export function valuesEqual(a: unknown, b: unknown): boolean {
  // `Object.is` makes NaN equal to itself but keeps 0 and -0 apart.
  if (Object.is(a, b)) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!valuesEqual(a[i], b[i])) return false;
    return true;
  }
  if (a instanceof Uint8Array) {
    if (!(b instanceof Uint8Array) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
    return true;
  }
  // Objects without an `equals` of their own are equal only when they are the same object, which
  // the first check has already settled.
  if (isValueEquatable(a)) return a.equals(b);
  return false;
}

let identitySeed = 0;
/**
 * Weak keys let an object be collected although a hash was stored for it.
 */
const identityHashes = new WeakMap<object, number>();

function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    // `| 0` wraps the sum to 32 bits. The step is odd, so the seed repeats only after 2^32
    // objects.
    identitySeed = (identitySeed + 0x9e3779b1) | 0;
    hash = identitySeed;
    identityHashes.set(value, hash);
  }
  return hash;
}

function stringHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    // `Math.imul` keeps the low 32 bits exactly, where a plain product could exceed what a double
    // holds precisely.
    hash = Math.imul(hash, 0x01000193);
  }
  return hash | 0;
}

/**
 * Follows the cases of `valuesEqual`, so that equal values get equal hashes. Unequal values may
 * still collide: null and undefined both give 0, as does the number 0.
 */
export function hashOf(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'string':
      return stringHash(value);
    case 'number':
      // Integers beyond 32 bits wrap, so 2 ** 32 gives 0; fractions, NaN and the infinities are
      // hashed by their text.
      return Number.isInteger(value) ? value | 0 : stringHash(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return stringHash(value.toString());
    case 'object':
      if (Array.isArray(value)) return combineHashes(value.map(hashOf));
      if (value instanceof Uint8Array) return combineHashes(Array.from(value));
      if (isValueEquatable(value)) return value.hashCode;
      return identityHash(value);
    default:
      // Functions end up here, among them the constructors that `ValueRecord` puts into its hash.
      return identityHash(value);
  }
}

/**
 * Order counts: [1, 2] gives 17 * 31 + 1 = 528, then 528 * 31 + 2 = 16370, while [2, 1] gives
 * 16400. An empty list gives 17.
 */
export function combineHashes(hashes: readonly number[]): number {
  let hash = 17;
  for (const h of hashes) hash = (Math.imul(hash, 31) + h) | 0;
  return hash;
}

/**
 * Base of records that compare by value: same kind (constructor) and equal `props`, in order.
 */
export abstract class ValueRecord implements ValueEquatable {
  /**
   * A field left out of this list has no part in equality or in the hash.
   */
  abstract get props(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    // Comparing constructors keeps a subclass from equalling its base class when their `props`
    // match.
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    return valuesEqual(this.props, other.props);
  }

  /**
   * Computed anew on each read, so it changes if a value in `props` does.
   */
  get hashCode(): number {
    return combineHashes([hashOf(this.constructor), ...this.props.map(hashOf)]);
  }
}
