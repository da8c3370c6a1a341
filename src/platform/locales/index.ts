/*
 * Selects the locale source at module load: the WebView's language list in an Android build,
 * otherwise the browser's or the profile's by way of `choose`, with the calls recorded.
 */
import { recorded } from '../recorded';
import { choose } from '../simulator/choose';
import { deviceProfile } from '../simulator/profile';
import type { LocalesFacility } from './definitions';
import { createNativeLocales } from './native';
import { createSimulatedLocales } from './simulated';
import { createWebLocales } from './web';

export const locales: LocalesFacility =
  import.meta.env.VITE_MISTVALE_PLATFORM === 'android'
    ? createNativeLocales()
    : recorded(
        'locales',
        choose(
          'locales',
          () => createWebLocales(),
          () => createSimulatedLocales(deviceProfile.locales),
        ),
      );
