/*
 * Selects how Firebase starts and keeps the web app's options until they are needed. Only the
 * choice is made at module load: the browser implementation is given `readWebOptions` as a
 * function, so the options may arrive later, through `provideFirebaseOptions`, but before
 * initialisation reads them.
 */
import { recorded } from '../recorded';
import { choose } from '../simulator/choose';
import { deviceProfile } from '../simulator/profile';
import type { FirebaseFacility } from './definitions';
import { createNativeFirebase } from './native';
import { createSimulatedFirebase } from './simulated';
import { createWebFirebase, type FirebaseWebOptions } from './web';

let webOptions: FirebaseWebOptions | null = null;

/** The web app's options, handed in by the start-up before Firebase is initialised. */
export function provideFirebaseOptions(options: FirebaseWebOptions): void {
  webOptions = options;
}

/**
 * The web implementation calls this inside its async `initializeApp`, so absent options show up as
 * a rejection there and not at import.
 */
function readWebOptions(): FirebaseWebOptions {
  if (webOptions === null) throw new Error('The Firebase options were not provided before initialisation.');
  return webOptions;
}

export const firebase: FirebaseFacility =
  import.meta.env.VITE_MISTVALE_PLATFORM === 'android'
    ? createNativeFirebase()
    : recorded(
        'firebase',
        choose(
          'firebase',
          () => createWebFirebase(readWebOptions),
          () => createSimulatedFirebase(deviceProfile.firebase),
        ),
      );
