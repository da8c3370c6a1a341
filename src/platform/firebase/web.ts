import { firstContentfulPaint } from '../../toolkit/frames/firstPaint';
import type { FirebaseFacility } from './definitions';

/** The web app's Firebase options (settings; never logged). */
export interface FirebaseWebOptions {
  readonly apiKey: string;
  readonly appId: string;
  readonly projectId: string;
  readonly messagingSenderId: string;
}

/**
 * `firebase/app`, loaded only when the app is initialised and its first screen is up, so neither
 * start-up nor the first frame waits for it.
 */
export function createWebFirebase(readOptions: () => FirebaseWebOptions): FirebaseFacility {
  return {
    async initializeApp() {
      await firstContentfulPaint();
      const { initializeApp } = await import('firebase/app');
      initializeApp({ ...readOptions() });
    },
  };
}
