import { setLogSink, systemLog } from '../toolkit/logs';
import { appendLog } from './simulator/callLog';
import { deviceProfile, profileProblem } from './simulator/profile';
import { createMistvaleDevice } from './simulator/window';
import { appliedWallpapers } from './wallpaper/index';

let installed = false;

/** Installs the simulator's page hooks and log sink (browser build only); later calls do nothing. */
export function installDeviceLayer(): void {
  // An Android build has no simulator: the test is a build constant, so its code is left out there.
  if (installed || import.meta.env.VITE_MISTVALE_PLATFORM === 'android') return;
  installed = true;
  setLogSink(appendLog);
  window.mistvaleDevice = createMistvaleDevice(deviceProfile, appliedWallpapers);
  if (profileProblem) systemLog(profileProblem);
}
