import type { UrlLauncherFacility } from './definitions';

/** Answers by the profile's `canLaunchUrl`; opens nothing. */
export function createSimulatedUrlLauncher(canLaunchUrl: boolean): UrlLauncherFacility {
  return {
    canLaunch: async () => canLaunchUrl,
    launch: async () => canLaunchUrl,
  };
}
