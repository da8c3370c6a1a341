/** A copy of `value` in which every text has each secret blanked, at any depth. */
export function scrubSecrets<T>(value: T, secrets: readonly string[]): T {
  const present = secrets.filter((secret) => secret.length > 0);
  // With nothing to blank, the value itself is returned, not a copy.
  if (present.length === 0) return value;
  // Maps each visited object to its copy, so shared references stay shared in the result.
  const seen = new WeakMap<object, unknown>();
  const scrub = (item: unknown): unknown => {
    if (typeof item === 'string') {
      let text = item;
      for (const secret of present) text = text.split(secret).join('');
      // A key inside a URL may arrive encoded.
      for (const secret of present) text = text.split(encodeURIComponent(secret)).join('');
      return text;
    }
    if (typeof item !== 'object' || item === null) return item;
    const copied = seen.get(item);
    if (copied !== undefined) return copied;
    if (Array.isArray(item)) {
      const list: unknown[] = [];
      // Registered before the entries are visited, so an array that contains itself finds its copy
      // instead of recursing forever.
      seen.set(item, list);
      for (const entry of item) list.push(scrub(entry));
      return list;
    }
    if (Object.getPrototypeOf(item) !== Object.prototype && Object.getPrototypeOf(item) !== null) {
      return item;
    }
    const record: Record<string, unknown> = {};
    seen.set(item, record);
    // Keys are scrubbed as well; if two become equal, the later entry replaces the earlier one.
    for (const [key, entry] of Object.entries(item)) record[scrub(key) as string] = scrub(entry);
    return record;
  };
  return scrub(value) as T;
}
