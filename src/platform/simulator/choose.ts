import { isBrowserBuild } from './buildTarget';
import { explicitKeys, type ProfileKey } from './profile';

/**
 * The browser implementation unless the device profile set the facility's key, in which case the
 * simulated one serves (so a failure mode can be scripted even where a browser has the facility).
 */
export function choose<T>(key: ProfileKey, browser: () => T, simulated: () => T): T {
  return isBrowserBuild && explicitKeys.has(key) ? simulated() : browser();
}
