import { memo, startTransition, Suspense, useEffect, useState } from 'react';
import type { ComponentType } from 'react';
import { createPortal } from 'react-dom';
import type { DialogProps } from '@mui/material/Dialog';
import { lazyChunk } from '../chunks/lazyChunk';
import { RouteContext } from './contexts';
import { DialogCodeBoundary } from './DialogCodeBoundary';
import type { NavigatorController } from './NavigatorController';
import { PlainDialog } from './PlainDialog';
import type { RouteEntry } from './RouteEntry';

// Popups come after the first screen: the dialog's code is fetched once that is up.
export const popupDialog = lazyChunk(() =>
  import('@mui/material/Dialog').then((module) => module.default as ComponentType<DialogProps>),
);

/**
 * A popup is built in three steps, each a piece of work of its own: nothing but a barrier while it
 * waits, then the dialog built closed (a transition, which yields to the browser), then opened by
 * a second transition, whose fade-in and focus move come in a later task than the building. The
 * portal is our own: the dialog's would mount its content in an effect, outside the transition.
 */
type Phase = 'waiting' | 'built' | 'open';

interface PopupRouteViewProps {
  readonly route: RouteEntry;
  readonly navigator: NavigatorController;
  /** A page route was pushed over the popup. */
  readonly covered: boolean;
}

export const PopupRouteView = memo(function PopupRouteView({
  route,
  navigator,
  covered,
}: PopupRouteViewProps) {
  const [phase, setPhase] = useState<Phase>('waiting');
  useEffect(() => {
    if (phase === 'waiting') startTransition(() => setPhase('built'));
    else if (phase === 'built') startTransition(() => setPhase('open'));
  }, [phase]);
  const onClose = (_event: unknown, reason: 'backdropClick' | 'escapeKeyDown'): void => {
    if (navigator.routes.at(-1) !== route) return;
    if (reason === 'backdropClick') {
      if (route.barrierDismissible) navigator.removeRoute(route);
      return;
    }
    // Escape acts as the back button: guards are asked.
    void navigator.maybePop();
  };
  const open = phase === 'open' && !covered;
  return (
    <RouteContext.Provider value={route}>
      {phase === 'waiting'
        ? null
        : createPortal(
            <DialogCodeBoundary
              fallback={
                <PlainDialog
                  open={open}
                  label={route.label}
                  onBackdrop={() => onClose(null, 'backdropClick')}
                >
                  {route.build()}
                </PlainDialog>
              }
            >
              <Suspense fallback={null}>
                <popupDialog.Component
                  open={open}
                  keepMounted
                  disablePortal
                  onClose={onClose}
                  slotProps={{ paper: { 'aria-label': route.label } }}
                >
                  {route.build()}
                </popupDialog.Component>
              </Suspense>
            </DialogCodeBoundary>,
            document.body,
          )}
      {/* Until the popup is open, no tap reaches the page below it. */}
      {phase === 'open' || covered ? null : (
        <div data-testid="popup-barrier" aria-hidden style={{ position: 'fixed', inset: 0, zIndex: 1300 }} />
      )}
    </RouteContext.Provider>
  );
});

/** Fetches the dialog's code ahead of a popup that is about to come; a failure is left to the popup. */
export const preloadPopupDialog = (): Promise<void> => popupDialog.preload().catch(() => undefined);
