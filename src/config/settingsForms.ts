// The build-time settings: each variable, its placeholder and the form a set value must have.
// Pure data and functions, shared by the app and by the build's settings check.

export interface SettingForm {
  readonly placeholder: string;
  /** What a value must look like, for the error message. */
  readonly form: string;
  readonly pattern: RegExp;
  /** For a setting the app makes an address of: that address, which must parse as a URL. */
  readonly address?: (value: string) => string;
}

const host = String.raw`[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)+`;
const hex32 = '[0-9a-f]{32}';

export const settingForms = {
  VITE_MISTVALE_ANALYTICS_HOST: {
    placeholder: 'analytics.mistvale.invalid',
    form: 'a host name (no scheme, port or path)',
    pattern: new RegExp(`^${host}$`),
    address: (value) => `https://${value}`,
  },
  VITE_MISTVALE_APP_KEY: {
    placeholder: '3f6c2a9e-7b41-4d08-9e5a-1c2b3d4e5f60',
    form: 'a lower-case UUID (8-4-4-4-12 hexadecimal digits)',
    pattern: /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/,
  },
  VITE_MISTVALE_SHORT_KEY: {
    placeholder: '0a1b2c3d',
    form: '8 lower-case hexadecimal digits',
    pattern: /^[0-9a-f]{8}$/,
  },
  VITE_MISTVALE_FLURRY_ANDROID_API_KEY: {
    placeholder: 'MSTVLANDROID00000000',
    form: '20 upper-case letters and digits',
    pattern: /^[A-Z0-9]{20}$/,
  },
  VITE_MISTVALE_FLURRY_IOS_API_KEY: {
    placeholder: 'MSTVLIOS000000000000',
    form: '20 upper-case letters and digits',
    pattern: /^[A-Z0-9]{20}$/,
  },
  VITE_MISTVALE_PROJECT_ID: {
    placeholder: '1000001',
    form: '7 decimal digits',
    pattern: /^[0-9]{7}$/,
  },
  VITE_MISTVALE_CRASH_USER_ID: {
    placeholder: '10001',
    form: '5 decimal digits',
    pattern: /^[0-9]{5}$/,
  },
  VITE_MISTVALE_CRASH_DSN: {
    placeholder: 'https://0123456789abcdef0123456789abcdef@crash.mistvale.invalid/1000001',
    form: 'https://<32 hexadecimal digits>@<host>/<7 digits>',
    pattern: new RegExp(`^https://${hex32}@${host}/[0-9]{7}$`),
    address: (value) => value,
  },
  VITE_MISTVALE_ADMOB_PUBLISHER_NUMBER: {
    placeholder: '0000000000000000',
    form: '16 decimal digits',
    pattern: /^[0-9]{16}$/,
  },
  VITE_MISTVALE_INTERSTITIAL_UNIT_NUMBER: {
    placeholder: '1000000001',
    form: '10 decimal digits',
    pattern: /^[0-9]{10}$/,
  },
  VITE_MISTVALE_BANNER_UNIT_NUMBER: {
    placeholder: '1000000002',
    form: '10 decimal digits',
    pattern: /^[0-9]{10}$/,
  },
  VITE_MISTVALE_PUBLISHER_SITE_URL: {
    placeholder: 'http://publisher.mistvale.invalid/',
    form: 'an http:// address',
    pattern: new RegExp(`^http://${host}(?::[0-9]{1,5})?(?:/[^\\s]*)?$`),
    address: (value) => value,
  },
  VITE_MISTVALE_PRIVACY_POLICY_HOST: {
    placeholder: 'publisher.mistvale.invalid',
    form: 'a host name (no scheme, port or path)',
    pattern: new RegExp(`^${host}$`),
    address: (value) => `http://${value}/legal/privacy_policy.htm`,
  },
  VITE_MISTVALE_CONSENT_TEST_DEVICE_ID: {
    placeholder: '0123456789ABCDEF0123456789ABCDEF',
    form: '32 upper-case hexadecimal digits',
    pattern: /^[0-9A-F]{32}$/,
  },
  VITE_MISTVALE_PROBE_HOST: {
    placeholder: 'probe.mistvale.invalid',
    form: 'a host name (no scheme, port or path)',
    pattern: new RegExp(`^${host}$`),
    address: (value) => `https://${value}/`,
  },
  VITE_MISTVALE_FIREBASE_API_KEY: {
    placeholder: 'AIzaSyMistvalePlaceholderKey00000000000',
    form: '"AIza" and 35 letters, digits, "-" or "_"',
    pattern: /^AIza[0-9A-Za-z_-]{35}$/,
  },
  VITE_MISTVALE_FIREBASE_APP_ID: {
    placeholder: '1:100000000001:web:0123456789abcdef012345',
    form: '1:<digits>:web:<hexadecimal digits>',
    pattern: /^1:[0-9]+:web:[0-9a-f]+$/,
  },
  VITE_MISTVALE_FIREBASE_PROJECT_ID: {
    placeholder: 'mistvale-placeholder',
    form: '6 to 30 lower-case letters, digits and "-"',
    pattern: /^[a-z][a-z0-9-]{4,28}[a-z0-9]$/,
  },
  VITE_MISTVALE_FIREBASE_MESSAGING_SENDER_ID: {
    placeholder: '100000000001',
    form: 'decimal digits',
    pattern: /^[0-9]{6,20}$/,
  },
} as const satisfies Record<string, SettingForm>;

export type SettingName = keyof typeof settingForms;

export const settingNames = Object.keys(settingForms) as SettingName[];

/** The value a setting takes: the variable when set, else its placeholder. */
export function settingValue(name: SettingName, value: string | undefined): string {
  return value === undefined || value === '' ? settingForms[name].placeholder : value;
}

/** The form's pattern lets through what the URL parser refuses, such as a port above 65535. */
function parsesAsUrl(form: SettingForm, value: string): boolean {
  if (form.address === undefined) return true;
  try {
    new URL(form.address(value));
    return true;
  } catch {
    return false;
  }
}

/** One message per set variable whose value has the wrong form; each names the variable. */
export function settingErrors(env: Readonly<Record<string, string | undefined>>): string[] {
  const errors: string[] = [];
  for (const name of settingNames) {
    const value = env[name];
    if (value === undefined || value === '') continue;
    const form: SettingForm = settingForms[name];
    if (!form.pattern.test(value) || !parsesAsUrl(form, value)) errors.push(`${name} must be ${form.form}.`);
  }
  return errors;
}
