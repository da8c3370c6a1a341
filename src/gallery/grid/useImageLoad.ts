import { useCallback, useSyncExternalStore } from 'react';
import { currentLoad, followLoad, type ImageLoad } from './thumbnailLoads';

export type { ImageLoad } from './thumbnailLoads';

/**
 * The load of an image by its bytes: loading (with the byte counts once known), ready (a data
 * address) or failed. A new address starts over, without showing the previous picture meanwhile.
 */
export function useImageLoad(url: string): ImageLoad {
  const subscribe = useCallback((listener: () => void) => followLoad(url, listener), [url]);
  const snapshot = useCallback(() => currentLoad(url), [url]);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
