import { recorded } from '../recorded';
import type { AssetsFacility } from './definitions';
import { createWebAssets } from './web';

// Resolved once at start, before the navigator changes the page's address.
const siteRoot = new URL(import.meta.env.BASE_URL, window.location.href).href;
const web = createWebAssets(siteRoot);
const recordedLoads = recorded('assets', { load: web.load });

// Only loads are recorded: the addresses are pure computations that every grid render repeats.
export const assets: AssetsFacility = {
  load: (assetName) => recordedLoads.load(assetName),
  url: web.url,
  thumbnailUrl: web.thumbnailUrl,
  renditionUrl: web.renditionUrl,
};
