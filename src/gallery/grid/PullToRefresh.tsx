import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import { useRef, type ReactNode, type RefObject } from 'react';
import { armDistance, usePullGesture } from './usePullGesture';

export interface PullToRefreshProps {
  readonly onRefresh: () => Promise<void>;
  /** The scroll view directly inside; only its top edge starts a pull. */
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly children: ReactNode;
  /** Where the indicator rests while refreshing, from the top edge. */
  readonly displacement?: number;
}

const indicatorSize = 40;
const ringSize = 24;
// A 2.5-pixel stroke on a 24-pixel ring, in MUI's 44-unit view box.
const ringThickness = (2.5 * 44) / ringSize;

/** Material-style pull-to-refresh for touch: pull down at the top, the ring spins until the refresh ends. */
export function PullToRefresh({ onRefresh, scrollRef, children, displacement = 40 }: PullToRefreshProps) {
  const areaRef = useRef<HTMLDivElement>(null);
  const phase = usePullGesture(areaRef, scrollRef, onRefresh);

  const visible = phase.kind === 'dragging' || phase.kind === 'refreshing' || phase.kind === 'settling';
  const top =
    phase.kind === 'dragging'
      ? phase.pulled - indicatorSize
      : phase.kind === 'idle'
        ? -indicatorSize
        : displacement;
  const armed = phase.kind === 'dragging' ? Math.min(1, phase.pulled / armDistance) : 1;

  return (
    <div
      ref={areaRef}
      style={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden', display: 'flex' }}
    >
      {children}
      <Paper
        elevation={2}
        aria-hidden={!visible}
        data-testid="refresh-indicator"
        data-phase={phase.kind}
        sx={{
          position: 'absolute',
          left: '50%',
          top: 0,
          width: indicatorSize,
          height: indicatorSize,
          marginLeft: `${-indicatorSize / 2}px`,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
          transform: `translateY(${top}px) scale(${phase.kind === 'settling' ? 0 : 1})`,
          transition: phase.kind === 'dragging' ? 'none' : 'transform 200ms ease-out',
          opacity: visible ? 1 : 0,
        }}
      >
        {phase.kind === 'refreshing' ? (
          <CircularProgress size={ringSize} thickness={ringThickness} aria-label="Refreshing" />
        ) : (
          <CircularProgress
            variant="determinate"
            value={armed * 80}
            size={ringSize}
            thickness={ringThickness}
          />
        )}
      </Paper>
    </div>
  );
}
