import createCache, { type EmotionCache, type StylisPlugin } from '@emotion/cache';
import { errorText } from '../toolkit/errors';
import { systemLog } from '../toolkit/logs';

let rtlPlugin: StylisPlugin | null = null;
let rtl: EmotionCache | undefined;
let ltr: EmotionCache | undefined;

/**
 * Fetches the style mirroring for a right-to-left app; only such an app waits for it, so the
 * left-to-right start does not carry its code. A failed fetch leaves the styles unmirrored.
 */
export async function loadRtlStyles(): Promise<void> {
  try {
    rtlPlugin = (await import('stylis-plugin-rtl')).default;
  } catch (error) {
    systemLog(`Right-to-left styles are not mirrored: ${errorText(error)}`);
  }
}

/** Emotion caches per text direction; the right-to-left one mirrors the generated styles. */
export function emotionCacheFor(direction: 'ltr' | 'rtl'): EmotionCache {
  if (direction === 'rtl') {
    rtl ??= createCache({ key: 'muirtl', stylisPlugins: rtlPlugin ? [rtlPlugin] : [] });
    return rtl;
  }
  // No vendor prefixer in either direction: the app runs in a current Chromium WebView.
  ltr ??= createCache({ key: 'mui', stylisPlugins: [] });
  return ltr;
}
