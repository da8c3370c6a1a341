export interface SharedFile {
  readonly path: string;
  readonly mimeType: string;
}

export interface ShareFacility {
  /** Opens the share sheet for the files; resolves when the sheet call has returned. */
  shareFiles(files: readonly SharedFile[]): Promise<void>;
}
