import { setLogSink, systemLog } from '../toolkit/logs';
import { isBrowserBuild } from './simulator/buildTarget';
import { appendLog } from './simulator/callLog';
import { deviceProfile, profileProblem } from './simulator/profile';
import { createMistvaleDevice } from './simulator/window';
import { appliedWallpapers } from './wallpaper/index';

let installed = false;

/** Installs the simulator's page hooks and log sink (browser build only); later calls do nothing. */
export function installDeviceLayer(): void {
  if (installed || !isBrowserBuild) return;
  installed = true;
  setLogSink(appendLog);
  window.mistvaleDevice = createMistvaleDevice(deviceProfile, appliedWallpapers);
  if (profileProblem) systemLog(profileProblem);
}
