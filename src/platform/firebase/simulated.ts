/*
 * Pretends to start Firebase without loading anything; the `fail` mode rejects.
 */
import { PlatformError } from '../../toolkit/errors';
import type { FirebaseMode } from '../simulator/profile';
import type { FirebaseFacility } from './definitions';

export function createSimulatedFirebase(mode: FirebaseMode): FirebaseFacility {
  return {
    async initializeApp() {
      // Lets the outcome settle in a later microtask, not within the call.
      await Promise.resolve();
      if (mode === 'fail') throw new PlatformError('firebase-init', 'Firebase core could not be started.');
    },
  };
}
