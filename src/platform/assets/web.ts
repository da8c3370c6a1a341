/*
 * Derives asset addresses by joining root and name, and loads the bytes by fetch. A connection
 * lost before or during the body gives a SocketError, while an answer with an error status gives a
 * PlatformError.
 */
import { errorText, PlatformError, SocketError } from '../../toolkit/errors';
import type { AssetsFacility, RenditionKind } from './definitions';

/** Assets fetched from the site root (`root` ends with "/"). */
export function createWebAssets(
  root: string,
  fetchFn: typeof fetch = (...args) => fetch(...args),
): AssetsFacility {
  const url = (assetName: string): string => root + assetName;
  // The suffix follows the full name, extension included: "a/b.jpg" as "card" becomes
  // "a/b.jpg.card.webp" under the root.
  const renditionUrl = (assetName: string, kind: RenditionKind): string => url(`${assetName}.${kind}.webp`);
  return {
    async load(assetName) {
      let response: Response;
      try {
        response = await fetchFn(url(assetName));
      } catch (error) {
        throw new SocketError(`Failed to load asset ${assetName}: ${errorText(error)}`);
      }
      // Fetch resolves for a 404 too, so the status needs its own check.
      if (!response.ok) {
        throw new PlatformError('asset-status', `Unable to load asset ${assetName}: HTTP ${response.status}`);
      }
      try {
        return new Uint8Array(await response.arrayBuffer());
      } catch (error) {
        // The connection can also drop while the body streams in.
        throw new SocketError(`Failed to load asset ${assetName}: ${errorText(error)}`);
      }
    },
    url,
    thumbnailUrl: (assetName) => renditionUrl(assetName, 'thumb'),
    renditionUrl,
  };
}
