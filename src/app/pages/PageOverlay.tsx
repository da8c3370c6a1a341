import type { ReactNode } from 'react';
import { useHolderState } from '../../toolkit/state/react';
import { PageOverlayHidden } from '../state/PageOverlayCubit';
import { PageOverlayScope } from '../state/appScopes';

/** Stacked over every page body; while hidden it draws nothing and takes no input. */
export function PageOverlay({ route }: { route: string }): ReactNode {
  const state = useHolderState(PageOverlayScope.useHolder());
  if (!(state instanceof PageOverlayHidden)) return null;
  return (
    <div
      data-testid="page-overlay"
      data-route={route}
      style={{
        position: 'absolute',
        top: 0,
        insetInlineStart: 0,
        width: 0,
        height: 0,
        pointerEvents: 'none',
      }}
    />
  );
}
