// Scroll offsets kept across rebuilds and remounts of a scroll view, in the storage of the route
// that holds the view, by the view's own key: two routes with the same key keep their own offsets,
// and a route's offsets go with it.
const buckets = new WeakMap<object, Map<string, number>>();

export function readStoredOffset(route: object, key: string): number {
  return buckets.get(route)?.get(key) ?? 0;
}

export function storeOffset(route: object, key: string, offset: number): void {
  let bucket = buckets.get(route);
  if (bucket === undefined) {
    bucket = new Map();
    buckets.set(route, bucket);
  }
  bucket.set(key, offset);
}
