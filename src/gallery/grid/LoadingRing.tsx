import { installRingStyles } from './ringStyles';

installRingStyles();

export interface LoadingRingProps {
  /** Loaded share from 0 to 1; without it the ring spins. */
  readonly fraction: number | null;
  readonly size: number;
  /** Stroke width in pixels. */
  readonly thickness: number;
  readonly color: string;
  readonly label: string;
}

// The indeterminate ring shows a quarter of its circle while it turns.
const spinningArc = 0.25;

/**
 * A light circular progress ring: one SVG circle styled by a static class, so that dozens of them
 * cost no per-instance style work, and only a compositor-run rotation while indeterminate.
 */
export function LoadingRing({ fraction, size, thickness, color, label }: LoadingRingProps) {
  const radius = (size - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  const shown = fraction === null ? spinningArc : Math.min(1, Math.max(0, fraction));
  const percent = fraction === null ? undefined : Math.round(shown * 100);
  return (
    <span
      role="progressbar"
      aria-label={label}
      aria-valuemin={fraction === null ? undefined : 0}
      aria-valuemax={fraction === null ? undefined : 100}
      aria-valuenow={percent}
      className={fraction === null ? 'mv-ring mv-ring-spin' : 'mv-ring'}
      style={{ width: size, height: size, color }}
    >
      <svg className="mv-ring" width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          strokeWidth={thickness}
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - shown)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </svg>
    </span>
  );
}
