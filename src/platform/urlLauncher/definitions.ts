/**
 * Contract for checking and opening an address, where refusal resolves to false.
 */
export type LaunchMode = 'platformDefault' | 'externalApplication';

export interface UrlLauncherFacility {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string, mode: LaunchMode): Promise<boolean>;
}
