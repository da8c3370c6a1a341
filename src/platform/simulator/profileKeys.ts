// Every key of the device profile with its schema and its default. The parser reads this list,
// and the README's table is made from it (with the words of `profileWords.ts`).
import * as v from 'valibot';

/** The largest delay a browser timer keeps; a longer one fires at once. */
export const maxTimerMs = 2 ** 31 - 1;
/** Android reports its SDK level as a Java int. */
export const maxSdkLevel = 2 ** 31 - 1;

interface KeySpec<S extends v.GenericSchema> {
  readonly schema: S;
  readonly fallback: v.InferOutput<S>;
}

const key = <S extends v.GenericSchema>(schema: S, fallback: v.InferOutput<S>): KeySpec<S> => ({
  schema,
  fallback,
});

const okOrFail = key(v.picklist(['ok', 'fail']), 'ok');
/** `fail` answers through the SDK's failure callback; `reject` fails the call itself. */
const adCall = key(v.picklist(['ok', 'fail', 'reject']), 'ok');
const wholeNumber = (min: number, max: number) =>
  v.pipe(v.number(), v.integer(), v.minValue(min), v.maxValue(max));

function isLocaleList(tags: string[]): boolean {
  try {
    Intl.getCanonicalLocales(tags);
    return true;
  } catch {
    return false;
  }
}

export const profileKeys = {
  androidSdk: key(wholeNumber(1, maxSdkLevel), 34),
  locales: key(v.pipe(v.array(v.string()), v.check(isLocaleList)), ['en-US']),
  preferences: key(v.picklist(['ok', 'failOpen', 'failOpenOnce', 'failWrite', 'wrongType']), 'ok'),
  tempDir: key(v.picklist(['ok', 'missing', 'failWrite', 'failDelete']), 'ok'),
  wallpaper: key(v.picklist(['ok', 'refuse', 'nonBool', 'fail']), 'ok'),
  share: okOrFail,
  canLaunchUrl: key(v.boolean(), true),
  probe: key(v.picklist(['ok', 'empty', 'fail']), 'ok'),
  firebase: okOrFail,
  adsStartMs: key(v.union([v.literal(-1), wholeNumber(0, maxTimerMs)]), 300),
  adapters: key(v.record(v.string(), v.string()), { SimulatedAdapter: 'Ready' }),
  adLoadMs: key(wholeNumber(0, maxTimerMs), 300),
  interstitialLoad: adCall,
  interstitialShow: adCall,
  bannerLoad: adCall,
  mediationAdapter: key(v.nullable(v.string()), 'SimulatedMediationAdapter'),
  consentUpdate: okOrFail,
  consentFormAvailable: key(v.boolean(), true),
  consentStatus: key(v.picklist([0, 1, 2, 3]), 3),
  consentFormLoad: okOrFail,
  umpOutdate: key(v.picklist(['ok', 'fail', 'missing']), 'ok'),
  gdprDialog: key(v.union([v.boolean(), v.literal('fail')]), true),
};

export type ProfileKey = keyof typeof profileKeys;

type Entries = {
  readonly [K in ProfileKey]: v.OptionalSchema<
    (typeof profileKeys)[K]['schema'],
    (typeof profileKeys)[K]['fallback']
  >;
};

/** The whole profile: each key optional over its default, unknown keys dropped. */
export const profileSchema = v.object(
  // fromEntries cannot carry the key-by-key types that the list above spells out.
  Object.fromEntries(
    Object.entries(profileKeys).map(([name, { schema, fallback }]) => [name, v.optional(schema, fallback)]),
  ) as Entries,
);

export type DeviceProfile = Readonly<v.InferOutput<typeof profileSchema>>;
