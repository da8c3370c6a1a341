import { urlLauncher } from '../../../platform';
import type { UrlLauncherFacility } from '../../../platform/urlLauncher/definitions';

/** Opens the publisher's site in the device's browser; fails when no app can open it. */
export async function openPublisherSite(
  address: string,
  launcher: UrlLauncherFacility = urlLauncher,
): Promise<void> {
  const url = new URL(address).href;
  if ((await launcher.canLaunch(url)) !== true) throw new Error(`Could not launch ${address}`);
  await launcher.launch(new URL(address).href, 'externalApplication');
}
