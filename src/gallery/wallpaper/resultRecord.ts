import * as v from 'valibot';

/** The preference that carries a wallpaper call across a reload of the app's page. */
export const RESULT_RECORD_KEY = 'wallpaperResultRecord';

/** A record older than this is stale: the user has long moved on. */
export const RESULT_RECORD_MAX_AGE_MS = 5 * 60_000;

/** Where the viewer stood when the wallpaper call began, and whether its result is still to show. */
export interface ResultRecord {
  /** Wall-clock milliseconds of the last write. */
  readonly savedAt: number;
  /** The named page routes under the viewer, the first page first. */
  readonly routes: readonly string[];
  /** The asset name of the viewer's picture. */
  readonly picture: string;
  /** The cropped file handed to the service; deleted once its answer is known. */
  readonly file: string;
  /** The call's result has not been shown yet. */
  readonly resultDue: boolean;
}

const FORMAT = 1;

const schema = v.strictObject({
  format: v.literal(FORMAT),
  savedAt: v.pipe(v.number(), v.safeInteger()),
  routes: v.pipe(v.array(v.pipe(v.string(), v.startsWith('/'))), v.minLength(1)),
  picture: v.pipe(v.string(), v.minLength(1)),
  file: v.pipe(v.string(), v.minLength(1)),
  resultDue: v.boolean(),
});

export function encodeResultRecord(record: ResultRecord): string {
  return JSON.stringify({ format: FORMAT, ...record });
}

/**
 * The record held in `text`, or null when there is none, it cannot be read, or it was not
 * written in the last few minutes (a clock that went back makes it unreadable too).
 */
export function parseResultRecord(text: string | undefined, now: number): ResultRecord | null {
  if (text === undefined) return null;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return null;
  }
  const parsed = v.safeParse(schema, json);
  if (!parsed.success) return null;
  const { savedAt, routes, picture, file, resultDue } = parsed.output;
  const age = now - savedAt;
  if (age < 0 || age > RESULT_RECORD_MAX_AGE_MS) return null;
  return { savedAt, routes, picture, file, resultDue };
}
