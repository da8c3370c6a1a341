// The device profile of the browser build: `?device=<URL-encoded JSON>` merged over the defaults.
// Nothing is stored; a malformed value is ignored as a whole and reported once by the device layer.

export type PreferencesMode = 'ok' | 'failOpen' | 'failOpenOnce' | 'failWrite' | 'wrongType';
export type TempDirMode = 'ok' | 'missing' | 'failWrite' | 'failDelete';
export type WallpaperMode = 'ok' | 'refuse' | 'nonBool' | 'fail';
export type ShareMode = 'ok' | 'fail';
export type ProbeMode = 'ok' | 'empty' | 'fail';
export type FirebaseMode = 'ok' | 'fail';

export interface DeviceProfile {
  readonly androidSdk: number;
  readonly locales: readonly string[];
  readonly preferences: PreferencesMode;
  readonly tempDir: TempDirMode;
  readonly wallpaper: WallpaperMode;
  readonly share: ShareMode;
  readonly canLaunchUrl: boolean;
  readonly probe: ProbeMode;
  readonly firebase: FirebaseMode;
}

export type ProfileKey = keyof DeviceProfile;

export const defaultDeviceProfile: DeviceProfile = {
  androidSdk: 34,
  locales: ['en-US'],
  preferences: 'ok',
  tempDir: 'ok',
  wallpaper: 'ok',
  share: 'ok',
  canLaunchUrl: true,
  probe: 'ok',
  firebase: 'ok',
};

type Check = (value: unknown) => boolean;

const oneOf =
  (...allowed: readonly string[]): Check =>
  (value) =>
    typeof value === 'string' && allowed.includes(value);

function isLocaleList(value: unknown): boolean {
  if (!Array.isArray(value) || !value.every((tag) => typeof tag === 'string')) return false;
  try {
    Intl.getCanonicalLocales(value);
    return true;
  } catch {
    return false;
  }
}

const checks: Record<ProfileKey, Check> = {
  androidSdk: (value) => typeof value === 'number' && Number.isInteger(value) && value > 0,
  locales: isLocaleList,
  preferences: oneOf('ok', 'failOpen', 'failOpenOnce', 'failWrite', 'wrongType'),
  tempDir: oneOf('ok', 'missing', 'failWrite', 'failDelete'),
  wallpaper: oneOf('ok', 'refuse', 'nonBool', 'fail'),
  share: oneOf('ok', 'fail'),
  canLaunchUrl: (value) => typeof value === 'boolean',
  probe: oneOf('ok', 'empty', 'fail'),
  firebase: oneOf('ok', 'fail'),
};

export interface ParsedProfile {
  readonly profile: DeviceProfile;
  /** The profile keys that the address set. */
  readonly explicitKeys: ReadonlySet<ProfileKey>;
  /** The parsed object as given, with keys that other layers read (ads, consent). */
  readonly raw: Readonly<Record<string, unknown>>;
  /** The system-log line for a malformed value; null when there was none or it was valid. */
  readonly problem: string | null;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function rejected(reason: string): ParsedProfile {
  return {
    profile: defaultDeviceProfile,
    explicitKeys: new Set(),
    raw: {},
    problem: `Ignoring the malformed device profile (${reason}); the defaults apply.`,
  };
}

/** Parses the `device` parameter of a query string (with or without the leading "?"). */
export function parseDeviceProfile(search: string): ParsedProfile {
  const text = new URLSearchParams(search).get('device');
  if (text === null)
    return { profile: defaultDeviceProfile, explicitKeys: new Set(), raw: {}, problem: null };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return rejected('not JSON');
  }
  if (!isPlainObject(parsed)) return rejected('not a JSON object');
  const explicitKeys = new Set<ProfileKey>();
  for (const key of Object.keys(checks) as ProfileKey[]) {
    if (!(key in parsed)) continue;
    if (!checks[key](parsed[key])) return rejected(`bad value for "${key}"`);
    explicitKeys.add(key);
  }
  const profile = { ...defaultDeviceProfile } as Record<string, unknown>;
  for (const key of explicitKeys) profile[key] = parsed[key];
  return { profile: profile as unknown as DeviceProfile, explicitKeys, raw: parsed, problem: null };
}

const current = parseDeviceProfile(typeof window === 'undefined' ? '' : window.location.search);

/** The profile of this page load. */
export const deviceProfile: DeviceProfile = current.profile;
export const explicitKeys: ReadonlySet<ProfileKey> = current.explicitKeys;
export const rawProfile: Readonly<Record<string, unknown>> = current.raw;
export const profileProblem: string | null = current.problem;
