/**
 * The small WebP renditions made beside a picture asset: "thumb" is a centred square for the
 * grid's cells, "preview" the whole picture at low size, "card" the dashboard card's size.
 */
export type RenditionKind = 'thumb' | 'preview' | 'card';

export interface AssetsFacility {
  /** The bytes of an asset by its asset name ("downloaded_assets/…"). A failed connection is a SocketError. */
  load(assetName: string): Promise<Uint8Array>;
  /** Address that an image element can show the asset from. */
  url(assetName: string): string;
  /** Address of the small WebP thumbnail made beside a picture asset. */
  thumbnailUrl(assetName: string): string;
  /** Address of a rendition made beside a picture asset. */
  renditionUrl(assetName: string, kind: RenditionKind): string;
}
