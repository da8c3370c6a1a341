import { recorded } from '../recorded';
import type { AssetsFacility } from './definitions';
import { createNativeAssets } from './native';
import { createWebAssets } from './web';

// Resolved once at start, before the navigator changes the page's address.
const siteRoot = new URL(import.meta.env.BASE_URL, window.location.href).href;

function browserAssets(): AssetsFacility {
  const web = createWebAssets(siteRoot);
  const recordedLoads = recorded('assets', { load: web.load });
  // Only loads are recorded: the addresses are pure computations that every grid render repeats.
  return {
    load: (assetName) => recordedLoads.load(assetName),
    url: web.url,
    thumbnailUrl: web.thumbnailUrl,
    renditionUrl: web.renditionUrl,
  };
}

export const assets: AssetsFacility =
  import.meta.env.VITE_MISTVALE_PLATFORM === 'android' ? createNativeAssets(siteRoot) : browserAssets();
