/*
 * Turns the cubit's states into the gallery body: an indicator while loading, the grid for states
 * that carry pictures, a panel with a retry for errors, and a plain alert for anything else.
 * Effects start the loads and tie scrolling to the cubit, while a listener handles the one-off
 * reactions, the jump to the top and the snack bar. A retry or a snack bar press calls the cubit,
 * whose next state renders again.
 */
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, type ReactNode } from 'react';
import type { GalleryConfig } from '../config/ActivityConfig';
import { debugLog } from '../toolkit/logs';
import { useMediaData } from '../toolkit/media/useMediaData';
import { useSnackBars } from '../toolkit/snackbars';
import { useHolderListener, useHolderState } from '../toolkit/state/react';
import type { GalleryCubit } from './GalleryCubit';
import { GalleryCubitScope } from './galleryScope';
import { AlertPanel } from '../app/pages/AlertPanel';
import { GalleryErrorView } from './grid/GalleryErrorView';
import { GalleryGrid } from './grid/GalleryGrid';
import { GalleryTile } from './grid/GalleryTile';
import type { GridScrollController } from './grid/GridScrollController';
import { attachGalleryScroll } from './grid/pagination';
import type { ScreenSize } from './computePageSize';
import {
  GalleryError,
  GalleryInitial,
  GalleryLoading,
  GalleryLoadingMore,
  GalleryNetworkRestored,
  GalleryPicturesState,
  GalleryRefreshing,
  type GalleryState,
} from './state/GalleryState';

export interface GalleryViewProps {
  readonly config: GalleryConfig;
  readonly scrollController: GridScrollController;
}

const restoredSnackBarMs = 20_000;

/** Starts a load; a load that the closing of the page cut short fails quietly. */
function startLoad(cubit: GalleryCubit, size: ScreenSize): void {
  // load turns fetch errors into states, but emitting on a closed cubit throws, also from its
  // catch block, and so rejects the promise. With the cubit still open the error is rethrown and
  // surfaces as an unhandled rejection.
  cubit.load(size).catch((error: unknown) => {
    if (!cubit.isClosed) throw error;
  });
}

/** The gallery body: loads on each change of the media data and renders the cubit's states. */
export function GalleryView({ config, scrollController }: GalleryViewProps) {
  const cubit = GalleryCubitScope.useHolder();
  const state = useHolderState(cubit);
  const snackBars = useSnackBars();
  const media = useMediaData();
  const { width, height } = media.size;
  const { top, right, bottom, left } = media.padding;

  // A load on the first build and on every change of the media data (a rotation, a resize, new
  // insets), as an effect rather than during render.
  useEffect(() => {
    // A rotation from 393 by 851 to 851 by 393 changes several dependencies at once but runs one
    // load, which recomputes the page size. Size and insets are listed as single values, so a new
    // media object with equal numbers starts none.
    startLoad(cubit, { width, height });
  }, [cubit, width, height, top, right, bottom, left, media.orientation]);

  useEffect(() => attachGalleryScroll(scrollController, cubit), [scrollController, cubit]);

  useHolderListener(cubit, (next) => {
    if (next instanceof GalleryRefreshing) {
      scrollController.jumpTo(0);
    } else if (next instanceof GalleryNetworkRestored) {
      snackBars.show({
        message: 'Network connection restored',
        durationMs: restoredSnackBarMs,
        action: { label: 'REFRESH', onPress: () => void cubit.refresh() },
      });
    }
  });

  const known = isKnownState(state);
  // Logged from an effect keyed on the state, so rendering the same unknown state again adds no
  // second line.
  useEffect(() => {
    if (!known) debugLog('Error, unknown GalleryCubit state.');
  }, [known, state]);

  if (state instanceof GalleryInitial || state instanceof GalleryLoading) {
    return (
      <Centered>
        <CircularProgress size={36} thickness={(4 * 44) / 36} aria-label="Loading pictures" />
      </Centered>
    );
  }
  if (state instanceof GalleryPicturesState) {
    const pictures = state.pictures;
    return (
      <GalleryGrid
        onRefresh={() => cubit.refresh()}
        scrollController={scrollController}
        itemCount={pictures.length}
        columns={config.columns}
        showBottomLoader={state instanceof GalleryLoadingMore}
        itemBuilder={(index) => (
          <GalleryTile tileStyle={config.tileStyle} pictures={pictures} index={index} config={config} />
        )}
      />
    );
  }
  if (state instanceof GalleryError) {
    return (
      <GalleryErrorView
        title={state.title}
        message={state.message}
        onRetry={() => startLoad(cubit, { width, height })}
      />
    );
  }
  return <AlertPanel title="Critical error" />;
}

/**
 * Has to name the same classes as the branches in GalleryView; a class added to only one of them
 * is either logged while drawn or shown as critical without a log line.
 */
function isKnownState(state: GalleryState): boolean {
  return (
    state instanceof GalleryInitial ||
    state instanceof GalleryLoading ||
    state instanceof GalleryPicturesState ||
    state instanceof GalleryError
  );
}

function Centered({ children }: { children: ReactNode }) {
  return (
    <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </div>
  );
}
