// The device profile of the browser build: `?device=<URL-encoded JSON>` merged over the defaults.
// Nothing is stored; a malformed value is ignored as a whole and reported once by the device layer.
import * as v from 'valibot';
import { profileKeys, profileSchema, type DeviceProfile, type ProfileKey } from './profileKeys';

export type { DeviceProfile, ProfileKey } from './profileKeys';
export type PreferencesMode = DeviceProfile['preferences'];
export type TempDirMode = DeviceProfile['tempDir'];
export type WallpaperMode = DeviceProfile['wallpaper'];
export type ShareMode = DeviceProfile['share'];
export type ProbeMode = DeviceProfile['probe'];
export type FirebaseMode = DeviceProfile['firebase'];

export const defaultDeviceProfile: DeviceProfile = v.parse(profileSchema, {});

export interface ParsedProfile {
  readonly profile: DeviceProfile;
  /** The profile keys that the address set. */
  readonly explicitKeys: ReadonlySet<ProfileKey>;
  /** The system-log line for a malformed value; null when there was none or it was valid. */
  readonly problem: string | null;
}

const isProfileKey = (key: string): key is ProfileKey => Object.hasOwn(profileKeys, key);

function rejected(reason: string): ParsedProfile {
  return {
    profile: defaultDeviceProfile,
    explicitKeys: new Set(),
    problem: `Ignoring the malformed device profile (${reason}); the defaults apply.`,
  };
}

/** Parses the `device` parameter of a query string (with or without the leading "?"). */
export function parseDeviceProfile(search: string): ParsedProfile {
  const text = new URLSearchParams(search).get('device');
  if (text === null) return { profile: defaultDeviceProfile, explicitKeys: new Set(), problem: null };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return rejected('not JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed))
    return rejected('not a JSON object');
  const result = v.safeParse(profileSchema, parsed);
  if (!result.success) {
    const key = v.getDotPath(result.issues[0]);
    return rejected(key === null ? 'not a profile' : `bad value for "${key.split('.')[0]}"`);
  }
  return {
    profile: result.output,
    explicitKeys: new Set(Object.keys(parsed).filter(isProfileKey)),
    problem: null,
  };
}

const current = parseDeviceProfile(typeof window === 'undefined' ? '' : window.location.search);

/** The profile of this page load. */
export const deviceProfile: DeviceProfile = current.profile;
export const explicitKeys: ReadonlySet<ProfileKey> = current.explicitKeys;
export const profileProblem: string | null = current.problem;
