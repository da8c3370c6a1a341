// `window.mistvaleDevice`: what the browser tests read and the hooks they script events with.
import type { ConnectivityResult } from '../connectivity/definitions';
import type { AppLifecycleState } from '../lifecycle/definitions';
import { fileListing } from '../files/listing';
import type { AppliedWallpaper, WallpaperScreen } from '../wallpaper/simulated';
import { calls, logs, type CallRecord, type LogLine } from './callLog';
import type { DeviceProfile } from './profile';
import { connectivityKinds, lifecycleStates, scriptedConnectivity, scriptedLifecycle } from './scripted';

export interface MistvaleDevice {
  readonly profile: DeviceProfile;
  readonly calls: readonly CallRecord[];
  readonly logs: readonly LogLine[];
  setConnectivity(kind: ConnectivityResult): void;
  setLifecycle(state: AppLifecycleState): void;
  /** Path → byte length of the files now in the temporary directory. */
  readonly files: Readonly<Record<string, number>>;
  readonly wallpapers: Readonly<Partial<Record<WallpaperScreen, AppliedWallpaper>>>;
}

declare global {
  interface Window {
    mistvaleDevice?: MistvaleDevice;
  }
}

const extraHooks: Record<string, unknown> = {};

/**
 * Adds members to `window.mistvaleDevice` (other simulated SDKs: ads, consent), now if it is
 * installed and at its installation otherwise. Declare them by merging into `MistvaleDevice`.
 */
export function addDeviceHooks(hooks: Readonly<Record<string, unknown>>): void {
  Object.assign(extraHooks, hooks);
  if (typeof window !== 'undefined' && window.mistvaleDevice) Object.assign(window.mistvaleDevice, hooks);
}

export function createMistvaleDevice(
  profile: DeviceProfile,
  wallpapers: ReadonlyMap<WallpaperScreen, AppliedWallpaper>,
): MistvaleDevice {
  const device: MistvaleDevice = {
    profile,
    calls,
    logs,
    setConnectivity(kind) {
      if (!connectivityKinds.includes(kind))
        throw new TypeError(`Unknown connectivity kind: ${String(kind)}`);
      scriptedConnectivity.fire(kind);
    },
    setLifecycle(state) {
      if (!lifecycleStates.includes(state)) throw new TypeError(`Unknown lifecycle state: ${String(state)}`);
      scriptedLifecycle.fire(state);
    },
    get files() {
      return Object.fromEntries(fileListing);
    },
    get wallpapers() {
      return Object.fromEntries(wallpapers);
    },
  };
  return Object.assign(device, extraHooks);
}
