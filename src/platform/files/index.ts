/*
 * Selects the file storage at module load: Capacitor's native one in an Android build, otherwise
 * the browser's or the simulator's by way of `choose`.
 */
import { recorded } from '../recorded';
import { choose } from '../simulator/choose';
import { deviceProfile } from '../simulator/profile';
import type { FilesFacility } from './definitions';
import { createNativeFiles } from './native';
import { createSimulatedFiles } from './simulated';
import { createWebFiles } from './web';

/** The unrecorded implementation, for other facilities that read files as the device would. */
export const deviceFiles: FilesFacility =
  import.meta.env.VITE_MISTVALE_PLATFORM === 'android'
    ? createNativeFiles()
    : choose('tempDir', createWebFiles, () => createSimulatedFiles(deviceProfile.tempDir));

/**
 * Wraps the same instance and does not create another, so both exports see the same files; a
 * second simulated one would start with an empty store of its own.
 */
export const files: FilesFacility =
  import.meta.env.VITE_MISTVALE_PLATFORM === 'android' ? deviceFiles : recorded('files', deviceFiles);
