export interface AssetsFacility {
  /** The bytes of an asset by its asset name ("downloaded_assets/…"). A failed connection is a SocketError. */
  load(assetName: string): Promise<Uint8Array>;
  /** Address that an image element can show the asset from. */
  url(assetName: string): string;
  /** Address of the small WebP thumbnail made beside a picture asset. */
  thumbnailUrl(assetName: string): string;
}
