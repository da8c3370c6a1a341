import type { GalleryImage } from '../../config/GalleryImage';
import type { PreferencesStore } from '../../platform/preferences/definitions';
import { errorText } from '../../toolkit/errors';
import { debugLog } from '../../toolkit/logs';
import type { LocalFile } from './LocalFile';
import { encodeResultRecord, parseResultRecord, RESULT_RECORD_KEY, type ResultRecord } from './resultRecord';

export interface ResultJournalDeps {
  readonly open: () => Promise<PreferencesStore>;
  readonly now: () => number;
}

/**
 * Keeps the record of the viewer's wallpaper call in the preferences store, so that a reload of
 * the page (Android recreates its activity after a wallpaper change) can bring the viewer and
 * the result back. A write that fails is logged; the wallpaper road goes on without it.
 */
export class ResultJournal {
  #record: ResultRecord | null;
  #picture: string;

  /** `routes` answers the named page routes under the viewer; `picture` is the one shown first. */
  constructor(
    private readonly deps: ResultJournalDeps,
    private readonly routes: () => readonly string[],
    picture: string,
    restored: ResultRecord | null = null,
  ) {
    this.#picture = picture;
    this.#record = restored;
  }

  /** The pager came to rest on another picture. */
  pictureShown(pictures: readonly GalleryImage[], index: number): void {
    this.#picture = pictures[index]?.image.assetName ?? '';
  }

  /** Before the call: the place, the file, and that a result is due. */
  callStarting(file: LocalFile): Promise<void> {
    return this.#write({
      routes: this.routes(),
      picture: this.#picture,
      file: file.path,
      resultDue: true,
      savedAt: this.deps.now(),
    });
  }

  /** The result is on screen: a reload soon after still brings the viewer back, without it. */
  resultShown(): Promise<void> {
    const record = this.#record;
    if (record === null) return Promise.resolve();
    return this.#write({ ...record, resultDue: false, savedAt: this.deps.now() });
  }

  /** The viewer was closed: there is nothing to bring back. */
  async viewerClosed(): Promise<void> {
    if (this.#record === null) return;
    this.#record = null;
    await removeResultRecord(this.deps.open);
  }

  async #write(record: ResultRecord): Promise<void> {
    this.#record = record;
    try {
      await (await this.deps.open()).setString(RESULT_RECORD_KEY, encodeResultRecord(record));
    } catch (error) {
      debugLog(errorText(error));
    }
  }
}

/** The record a reload finds; one that is stale or unreadable is removed without a word. */
export async function readResultRecord(deps: ResultJournalDeps): Promise<ResultRecord | null> {
  let store: PreferencesStore;
  try {
    store = await deps.open();
  } catch {
    return null;
  }
  let text: string | undefined;
  try {
    text = store.getString(RESULT_RECORD_KEY);
  } catch {
    // A value of another type is as unreadable as a broken one.
    text = '';
  }
  if (text === undefined) return null;
  const record = parseResultRecord(text, deps.now());
  if (record === null) await removeResultRecord(deps.open);
  return record;
}

export async function removeResultRecord(open: () => Promise<PreferencesStore>): Promise<void> {
  try {
    await (await open()).remove(RESULT_RECORD_KEY);
  } catch (error) {
    debugLog(errorText(error));
  }
}
