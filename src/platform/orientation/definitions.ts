/**
 * Names the four device orientations and the asynchronous call that requests some of them.
 */
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface OrientationFacility {
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
