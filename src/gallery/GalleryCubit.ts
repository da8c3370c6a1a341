import type { GalleryImage } from '../config/GalleryImage';
import type {
  ConnectivityFacility,
  ConnectivityResult,
  InternetAddress,
} from '../platform/connectivity/definitions';
import { SocketError, errorText, isNetworkFailure } from '../toolkit/errors';
import { debugLog } from '../toolkit/logs';
import type { Subscription } from '../toolkit/state/StateHolder';
import { StateHolder } from '../toolkit/state/StateHolder';
import { computePageSize, type ScreenSize } from './computePageSize';
import type { ContentRepository } from './content/ContentRepository';
import type { ContentSourceMeta } from './content/ContentSourceResponse';
import {
  GalleryLoaded,
  GalleryNetworkRestored,
  GalleryRefreshFailed,
  GalleryRefreshing,
  galleryInitial,
  galleryLoading,
  galleryStatePictures,
  type GalleryState,
} from './state/GalleryState';
import {
  generalError,
  generalErrorMessage,
  generalErrorTitle,
  networkError,
  networkErrorMessage,
  networkErrorTitle,
  noPicturesError,
} from './state/galleryMessages';

export interface GalleryCubitDeps {
  /** Connectivity changes and the DNS look-up that tells whether the network answers. */
  readonly connectivity: Pick<ConnectivityFacility, 'onChange' | 'lookup'>;
  /** A public host name looked up to confirm the network is back. */
  readonly probeHost: string;
}

const galleryColumns = 3;

/** Loads the gallery's pictures and, after a refresh failed for lack of network, watches for its return. */
export class GalleryCubit extends StateHolder<GalleryState> {
  pictures: readonly GalleryImage[] = [];
  responseMeta: ContentSourceMeta | null = null;
  pageSize = 0;
  pageIndex = 0;
  connectivitySubscription: Subscription | null = null;

  constructor(
    readonly repository: ContentRepository,
    private readonly deps: GalleryCubitDeps,
  ) {
    super(galleryInitial);
  }

  async load(size: ScreenSize): Promise<void> {
    try {
      this.emit(galleryLoading);
      this.pageSize = computePageSize(size, galleryColumns);
      await this.fetchPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(networkError);
      } else {
        debugLog(errorText(error));
        this.emit(generalError);
      }
    }
  }

  async fetchPictures(): Promise<void> {
    this.pageIndex = 0;
    const response = await this.repository.fetch();
    this.pictures = response.data;
    this.responseMeta = response.meta;
    this.emit(this.pictures.length > 0 ? new GalleryLoaded(this.pictures) : noPicturesError);
  }

  async refresh(): Promise<void> {
    try {
      this.emit(new GalleryRefreshing(this.pictures));
      await this.fetchPictures();
    } catch (error) {
      if (isNetworkFailure(error)) {
        this.emit(new GalleryRefreshFailed(this.pictures, networkErrorTitle, networkErrorMessage));
        this.watchConnectivity();
      } else {
        debugLog(errorText(error));
        this.emit(new GalleryRefreshFailed(this.pictures, generalErrorTitle, generalErrorMessage));
      }
    }
  }

  /** Starts the watch, replacing a running one so that only one ever runs. */
  watchConnectivity(): void {
    this.connectivitySubscription?.cancel();
    this.connectivitySubscription = this.deps.connectivity.onChange((result) => {
      void this.handleConnectivityChange(result);
    });
  }

  async handleConnectivityChange(result: ConnectivityResult): Promise<void> {
    if (result !== 'wifi' && result !== 'mobile') return;
    let addresses: InternetAddress[];
    try {
      addresses = await this.deps.connectivity.lookup(this.deps.probeHost);
    } catch (error) {
      // Still offline: keep waiting for the next change.
      if (error instanceof SocketError) return;
      throw error;
    }
    const first = addresses[0];
    if (first === undefined || first.rawAddress.length === 0) return;
    this.emit(new GalleryNetworkRestored(galleryStatePictures(this.state)));
    // One-shot: the offer to refresh is made once.
    this.connectivitySubscription?.cancel();
  }

  /**
   * Paging hook. A page already under way (GalleryLoadingMore) returns at once; otherwise there is
   * nothing to do either, since the static source delivers the whole list in its first reply.
   */
  loadNextPage(): Promise<void> {
    return Promise.resolve();
  }

  override async close(): Promise<void> {
    this.connectivitySubscription?.cancel();
    await super.close();
  }
}
