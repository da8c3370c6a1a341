import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncherFacility } from './definitions';

/**
 * `@capacitor/app-launcher`: a view intent for the address. Android starts it in the app that
 * handles it (the browser for web addresses), so both launch modes end the same way.
 */
export function createNativeUrlLauncher(
  plugin: Pick<typeof AppLauncher, 'canOpenUrl' | 'openUrl'> = AppLauncher,
): UrlLauncherFacility {
  return {
    async canLaunch(url) {
      const { value } = await plugin.canOpenUrl({ url });
      return value;
    },
    async launch(url) {
      const { completed } = await plugin.openUrl({ url });
      return completed;
    },
  } satisfies UrlLauncherFacility;
}
