import * as v from 'valibot';
import type { FilesFacility } from '../../platform/files/definitions';
import type { WallpaperFacility } from '../../platform/wallpaper/definitions';
import { errorText } from '../../toolkit/errors';
import { debugLog } from '../../toolkit/logs';

const keptResult = v.variant('status', [
  v.object({ status: v.literal('answered'), value: v.boolean() }),
  v.object({ status: v.literal('failed'), message: v.string() }),
  v.object({ status: v.literal('none') }),
]);

export interface KeptResultServices {
  readonly wallpaper: Pick<WallpaperFacility, 'takeLastResult'>;
  readonly files: Pick<FilesFacility, 'deleteFile'>;
}

/**
 * The result of a call that a reload cut off, as the service kept it: true only when it set the
 * wallpaper. An answer deletes the file as the call itself would have; a failed call keeps it.
 * A service that kept nothing, or an answer it cannot read, counts as a failure.
 */
export async function takeKeptResult(file: string, services: KeptResultServices): Promise<boolean> {
  let kept: v.InferOutput<typeof keptResult>;
  try {
    if (!services.wallpaper.takeLastResult) throw new Error('The wallpaper service keeps no result.');
    kept = v.parse(keptResult, await services.wallpaper.takeLastResult());
  } catch (error) {
    debugLog(errorText(error));
    return false;
  }
  if (kept.status === 'failed') {
    debugLog(kept.message);
    return false;
  }
  if (kept.status === 'none') {
    debugLog('The wallpaper service kept no result of the last call.');
    return false;
  }
  try {
    await services.files.deleteFile(file);
  } catch (error) {
    debugLog(errorText(error));
  }
  return kept.value;
}
