/*
 * Supplies the gallery tests with predictable pictures, a scripted repository, a connectivity fake
 * and a complete configuration. A test sets up the replies or the look-up answer first, triggers
 * the code, then reads the recorded calls. Sending a connectivity change also waits a few
 * microtask turns, so promise chains started by the listeners can move on before the test asserts.
 */
import { GalleryConfig } from '../../config/ActivityConfig';
import { GridTileStyle } from '../../config/enums';
import { AssetImage, GalleryImage, StaticContentSourceConfig } from '../../config/GalleryImage';
import { fontAwesomeSolid } from '../../toolkit/icons/IconData';
import type {
  ConnectivityFacility,
  ConnectivityResult,
  InternetAddress,
} from '../../platform/connectivity/definitions';
import type { Subscription } from '../../toolkit/state/StateHolder';
import type { ContentRepository } from '../content/ContentRepository';
import { ContentSourceResponse } from '../content/ContentSourceResponse';

export function picture(n: number): GalleryImage {
  // `n` is added to a fixed base, so names are distinct and easy to foresee: picture(6) lies at
  // file_1675776850006.jpg.
  return new GalleryImage({
    image: new AssetImage(`downloaded_assets/g/file_${1675776850000 + n}.jpg`),
    title: `picture-${n}`,
    fileName: `picture-${n}.jpg`,
  });
}

/**
 * Builds new objects on each call; two calls give equal content but never the same instances.
 */
export function pictures(count: number): GalleryImage[] {
  return Array.from({ length: count }, (_, i) => picture(i));
}

/**
 * A list resolves the fetch, an Error rejects it.
 */
type Reply = readonly GalleryImage[] | Error;

/** Answers each fetch with the next scripted reply; the last one repeats. */
export class ScriptedRepository implements ContentRepository {
  fetchCount = 0;
  constructor(private replies: Reply[]) {}

  script(...replies: Reply[]): void {
    // Replaces whatever replies were left instead of queueing behind them; fetchCount keeps
    // running.
    this.replies = replies;
  }

  fetch(): Promise<ContentSourceResponse<GalleryImage>> {
    this.fetchCount++;
    // Shifts only while more than one reply is left: a script of A, B answers A, B, B and so on.
    // Shifting consumes the array passed to the constructor.
    const reply = this.replies.length > 1 ? this.replies.shift() : this.replies[0];
    // Reached when the script is empty; rejecting makes a forgotten script show up as a failed
    // fetch.
    if (reply === undefined) return Promise.reject(new Error('no reply scripted'));
    if (reply instanceof Error) return Promise.reject(reply);
    return Promise.resolve(new ContentSourceResponse(reply));
  }
}

export const ipv4: InternetAddress = {
  address: '93.184.215.14',
  rawAddress: new Uint8Array([93, 184, 215, 14]),
};

/** Connectivity whose changes the test sends and whose look-up answers it scripts. */
export class FakeConnectivity implements ConnectivityFacility {
  readonly listeners = new Set<(result: ConnectivityResult) => void>();
  readonly lookups: string[] = [];
  /**
   * Tests reassign this to script other answers or a failure.
   */
  answer: () => Promise<InternetAddress[]> = () => Promise.resolve([ipv4]);

  onChange(listener: (result: ConnectivityResult) => void): Subscription {
    // A wrapper of its own gives each registration a separate identity in the set. The same
    // listener added twice is thus called twice, and cancelling one leaves the other.
    const wrapped = (result: ConnectivityResult): void => listener(result);
    this.listeners.add(wrapped);
    return { cancel: () => this.listeners.delete(wrapped) };
  }

  lookup(host: string): Promise<InternetAddress[]> {
    // Recorded before answering, so failed look-ups count too.
    this.lookups.push(host);
    return this.answer();
  }

  /** Sends a change to every watcher and lets the look-ups settle. */
  async change(result: ConnectivityResult): Promise<void> {
    // Loops over a copy, so a listener that subscribes or cancels during the round does not alter
    // who is called in it.
    for (const listener of [...this.listeners]) listener(result);
    await settle();
  }
}

export async function settle(): Promise<void> {
  // Five turns of the microtask queue and no timer, so it also works under fake timers. A longer
  // promise chain would need more turns.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** A gallery configuration over `list`, with what the gallery reads. */
export function galleryConfigOf(list: readonly GalleryImage[]): GalleryConfig {
  return new GalleryConfig({
    route: '/photogallery_1675776797_ce2f117c1f',
    icon: fontAwesomeSolid(0xf302),
    title: 'Mistvale wallpapers',
    keywords: [],
    leadingButton: 'backButton',
    bannerEnabled: false,
    interstitialEnabled: false,
    bannerAdTypes: [],
    interstitialAdTypes: [],
    showAppBar: true,
    pictureSource: new StaticContentSourceConfig(list),
    columns: 3,
    tileStyle: GridTileStyle.imageOnly,
  });
}
