import { ads } from '../../platform/ads';
import { TimeoutError } from '../../toolkit/errors';
import { systemLog } from '../../toolkit/logs';

export const adMobStartLimitMs = 3000;

/** Starts the ads SDK with a 3-second limit; a slow or failing start still counts as started. */
export async function startAdMobSdk(): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new TimeoutError()), adMobStartLimitMs);
  });
  try {
    const status = await Promise.race([ads.initialize(), limit]);
    for (const [name, adapter] of status.adapterStatuses) {
      systemLog(':::Admob adapters:::');
      systemLog(`${name}::${adapter.description}`);
    }
  } catch {
    // The SDK's own start goes on; only our wait ends.
    systemLog(':::Admob initialize timeout:::');
  } finally {
    clearTimeout(timer);
  }
  return true;
}
