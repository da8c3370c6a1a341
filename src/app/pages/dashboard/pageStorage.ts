// Scroll offsets kept by key across rebuilds and remounts of a scroll view.
const offsets = new Map<string, number>();

export function readStoredOffset(key: string): number {
  return offsets.get(key) ?? 0;
}

export function storeOffset(key: string, offset: number): void {
  offsets.set(key, offset);
}
