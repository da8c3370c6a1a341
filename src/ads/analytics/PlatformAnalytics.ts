/*
 * Reports app launches, resumes and interstitial impressions to the analytics service by GET
 * requests. A ping carries one-shot launch and resume flags, its reply adjusts the service switch,
 * the interstitial interval and the splash delays, and each ping ends by arming the next.
 * Construction starts the first ping if the settings allow it, and lifecycle changes stop or
 * restart the cycle. Impression events are signed with the short key and are not repeated.
 * Failures of either kind are logged with both keys hidden.
 */
import type { PlatformAnalyticsSettings } from '../../config/AppConfig';
import { lifecycle } from '../../platform';
import type { AppLifecycleState, LifecycleFacility } from '../../platform/lifecycle/definitions';
import { errorText, NotInitializedError } from '../../toolkit/errors';
import { systemLog } from '../../toolkit/logs';
import { buildLoggedUrl, buildServiceUrl, endpointHost } from './analyticsUrl';
import type { QueryPairs } from './analyticsUrl';
import { decodeBody, parseReply, requireBool, requireInteger } from './decodeReply';
import { IntStream } from './IntStream';
import { signWithShortKey } from './signEventRequest';
import { withTimeLimit } from './withTimeLimit';

/** Where a ping reply's interstitial delay goes. */
export interface InterstitialDelayTarget {
  /** Fails (CastError) for a value that is not a whole number of milliseconds. */
  setInterstitialDelay(value: unknown): void;
}

/** One GET, given up when `signal` aborts; the status is never looked at. */
export type HttpGet = (url: string, signal?: AbortSignal) => Promise<Response>;

/**
 * Replaceable parts; whatever is left out falls back to fetch and the platform's lifecycle.
 */
export interface PlatformAnalyticsDeps {
  /** Client of the impression events. */
  readonly httpClient?: HttpGet;
  /** Short-lived client made for each ping. */
  readonly pingClient?: () => HttpGet;
  readonly lifecycle?: LifecycleFacility;
}

/**
 * Counted from the end of a ping, not from its start.
 */
export const repingDelayMs = 30 * 60 * 1000;
/** A ping or an event that has no answer by then counts as failed. */
export const requestTimeLimitMs = 30 * 1000;

const defaultGet: HttpGet = (url, signal) => fetch(url, { signal });

/** Client of the Tavolin analytics service; its constructor installs it as the process-wide instance. */
export class PlatformAnalytics {
  static #current: PlatformAnalytics | null = null;

  /**
   * Throws until a first service has been constructed; each later one takes its place.
   */
  static get instance(): PlatformAnalytics {
    if (PlatformAnalytics.#current === null) throw new NotInitializedError('PlatformAnalytics');
    return PlatformAnalytics.#current;
  }

  readonly httpClient: HttpGet;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  readonly splashDelays = new IntStream();
  /**
   * Used up by the first ping that is built, whether or not that ping succeeds.
   */
  launchFlag = true;
  resumeFlag = false;
  /**
   * May still hold a timer that has already fired; clearing that one does nothing.
   */
  repingTimer: ReturnType<typeof setTimeout> | undefined = undefined;
  serviceEnabled = true;
  readonly perNetwork = new Map<string, boolean>();
  readonly #pingClient: () => HttpGet;

  constructor(
    /** Takes the interstitial delay of a ping reply. */
    readonly interstitialManager: InterstitialDelayTarget,
    readonly settings: PlatformAnalyticsSettings,
    deps: PlatformAnalyticsDeps = {},
  ) {
    this.httpClient = deps.httpClient ?? defaultGet;
    this.#pingClient = deps.pingClient ?? (() => defaultGet);
    PlatformAnalytics.#current = this;
    (deps.lifecycle ?? lifecycle).onChange((state) => this.onAppLifecycleChanged(state));
    // The setting is checked here and not in sendPing, so a direct call pings even when it is off.
    if (settings.enabled) void this.sendPing();
  }

  /**
   * Sends one ping and applies its reply. Errors inside the try are logged and not passed on, so
   * the timer below is armed either way.
   */
  async sendPing(): Promise<void> {
    try {
      const host = endpointHost(this.settings.endpoint);
      // The pairs go out in this order. Building them also clears both flags, so a ping that fails
      // later doesn't return them.
      const query: QueryPairs = [
        ['_v', '3'],
        ['a', this.settings.appKey],
        ['l', String(this.consumeLaunchFlag())],
        ['f', String(this.consumeResumeFlag())],
        ['_cb', String(Date.now())],
      ];
      const url = buildServiceUrl(host, this.pingPath, query);
      // The last argument names the key whose value is left out of the logged URL.
      systemLog(`Ping url -> ${buildLoggedUrl(host, this.pingPath, query, 'a')}`);
      const get = this.#pingClient();
      // The body is read within the limit too, so an answer that stalls halfway also counts as
      // failed.
      const { bytes, contentType } = await withTimeLimit(requestTimeLimitMs, async (signal) => {
        const response = await get(url, signal);
        return {
          bytes: new Uint8Array(await response.arrayBuffer()),
          contentType: response.headers.get('content-type'),
        };
      });
      const reply = parseReply(decodeBody(bytes, contentType));
      // Logged before it is applied, so a refused reply can still be seen in the log.
      systemLog(this.#redacted(JSON.stringify(reply)));
      this.applyReply(reply);
    } catch (error) {
      systemLog(this.#redacted(errorText(error)));
    }
    // Pings can overlap, for example on a quick resume; the one that ends last replaces the
    // other's timer, which leaves a single cycle.
    if (this.repingTimer !== undefined) clearTimeout(this.repingTimer);
    this.repingTimer = setTimeout(() => void this.sendPing(), repingDelayMs);
  }

  onAppLifecycleChanged(state: AppLifecycleState): void {
    if (!this.settings.enabled) return;
    if (state === 'paused') {
      // Kept until the next ping, which reports the resume with f = 1.
      this.resumeFlag = true;
      if (this.repingTimer !== undefined) clearTimeout(this.repingTimer);
      this.repingTimer = undefined;
    } else if (state === 'resumed') {
      void this.sendPing();
    }
  }

  /**
   * Returns 1 once and 0 from then on.
   */
  consumeLaunchFlag(): number {
    if (!this.launchFlag) return 0;
    this.launchFlag = false;
    return 1;
  }

  consumeResumeFlag(): number {
    if (!this.resumeFlag) return 0;
    this.resumeFlag = false;
    return 1;
  }

  async reportInterstitialImpression(): Promise<void> {
    if (!this.settings.enabled) return;
    try {
      // Taken once, because the signed message and the `t` in the query must hold the same time.
      const t = String(Date.now());
      const { appKey } = this.settings;
      const s = await this.signEventRequest(`${appKey}:${t}:admob:i`);
      const query: QueryPairs = [
        ['_v', '3'],
        ['a', appKey],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', t],
        ['_s', s],
      ];
      const host = endpointHost(this.settings.endpoint);
      systemLog(`Report url -> ${buildLoggedUrl(host, this.eventPath, query, 'a')}`);
      const url = buildServiceUrl(host, this.eventPath, query);
      // Only a rejection or the time limit counts as failure; the response is dropped unread.
      await withTimeLimit(requestTimeLimitMs, (signal) => this.httpClient(url, signal));
    } catch (error) {
      systemLog(this.#redacted(errorText(error)));
    }
  }

  signEventRequest(message: string): Promise<string> {
    return signWithShortKey(this.settings.shortKey, message);
  }

  /** min plus a uniform draw from 0 to max - min inclusive. */
  randomIntInRange(min: number, max: number): number {
    // Both ends count: 3 to 5 gives span 3, so the floor yields 0, 1 or 2 and the result 3, 4 or
    // 5.
    const span = max - min + 1;
    // Written as a negation so that NaN is refused as well, since comparisons with NaN are false.
    if (!(span >= 1 && span <= 2 ** 32)) {
      throw new RangeError(`Invalid range: ${min} to ${max}`);
    }
    return min + Math.floor(Math.random() * span);
  }

  closeSplashDelays(): void {
    this.splashDelays.close();
  }

  /** Keys in order; a wrong type ends the handling at that key. */
  private applyReply(reply: Readonly<Record<string, unknown>>): void {
    // != null skips missing and null keys alike but lets false through. What was set before an
    // error stays: isEnabled false with a delay of 1.5 turns the service off and then fails.
    if (reply.isEnabled != null) this.serviceEnabled = requireBool(reply.isEnabled, 'isEnabled');
    if (reply.interstitialDelay != null)
      this.interstitialManager.setInterstitialDelay(reply.interstitialDelay);
    // One bound alone is ignored without an error.
    if (reply.splashDelayMin != null && reply.splashDelayMax != null) {
      const min = requireInteger(reply.splashDelayMin, 'splashDelayMin');
      const max = requireInteger(reply.splashDelayMax, 'splashDelayMax');
      // Throws for a reversed range or a closed stream, and sendPing logs that.
      this.splashDelays.add(this.randomIntInRange(min, max));
    }
  }

  /** Error texts never carry the keys. */
  #redacted(text: string): string {
    const { appKey, shortKey } = this.settings;
    let result = text;
    // Skips an empty key, since splitting by an empty string would put the marker between all
    // characters. Split and join replace every occurrence without treating the key as a pattern.
    for (const secret of [appKey, shortKey]) if (secret) result = result.split(secret).join('[hidden]');
    return result;
  }
}
