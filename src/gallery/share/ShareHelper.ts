import type { FilesFacility } from '../../platform/files/definitions';
import type { ShareFacility } from '../../platform/share/definitions';
import { mediaTypeFor } from './mediaTypeFor';

export interface ShareServices {
  readonly files: Pick<FilesFacility, 'temporaryDirectory' | 'writeFile'>;
  readonly share: ShareFacility;
}

/** Writes bytes to a temporary file and hands that file to the share sheet. */
export class ShareHelper {
  constructor(private readonly services: ShareServices) {}

  /** Fails when the temporary directory, the write or the share sheet fails. */
  async shareBytes(bytes: Uint8Array, fileName: string): Promise<void> {
    const directory = await this.services.files.temporaryDirectory();
    const path = `${directory}/${fileName}`;
    await this.services.files.writeFile(path, bytes);
    await this.services.share.shareFiles([{ path, mimeType: mediaTypeFor(path) }]);
  }
}
