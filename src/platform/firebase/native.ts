import { notAvailable } from '../unavailable';
import type { FirebaseFacility } from './definitions';

/** Firebase core comes to the Android build with the vendor SDKs; until then its start fails. */
export function createNativeFirebase(): FirebaseFacility {
  return {
    async initializeApp() {
      throw notAvailable('Firebase core');
    },
  } satisfies FirebaseFacility;
}
