import { registerPlugin } from '@capacitor/core';
import contract from './contract.json';
import type { FirebaseFacility } from './definitions';

/** Our own Java plugin in android/: the native SDK starts from the build's google-services.json. */
export interface MistvaleFirebasePlugin {
  initializeApp(): Promise<{ value: boolean }>;
}

/** Starts the default app; a rejection (no options in the build, a failing SDK) is the failure. */
export function createNativeFirebase(
  plugin: MistvaleFirebasePlugin = registerPlugin<MistvaleFirebasePlugin>(contract.plugin),
): FirebaseFacility {
  return {
    async initializeApp() {
      const answer: unknown = await plugin.initializeApp();
      // Anything but the started answer is no start.
      if ((answer as { value?: unknown } | null)?.value !== true)
        throw new TypeError(`Firebase did not start: ${JSON.stringify(answer)}`);
    },
  } satisfies FirebaseFacility;
}
