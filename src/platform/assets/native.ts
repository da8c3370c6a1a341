import type { AssetsFacility } from './definitions';
import { createWebAssets } from './web';

/** The WebView serves the app's bundled files under its own origin: the same addresses and loads. */
export function createNativeAssets(siteRoot: string): AssetsFacility {
  return createWebAssets(siteRoot) satisfies AssetsFacility;
}
