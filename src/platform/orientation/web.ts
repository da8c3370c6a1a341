/*
 * Reduces a list of wanted orientations to a single lock value and applies it to the browser's
 * orientation object. The native facility uses the same mapping.
 */
import type { DeviceOrientation, OrientationFacility } from './definitions';

type Lock = OrientationLockType | 'unlock';

export function orientationLockFor(orientations: readonly DeviceOrientation[]): Lock {
  // The set drops duplicates, so its size counts distinct orientations: portraitUp given twice has
  // size 1 and yields 'portrait-primary'.
  const set = new Set(orientations);
  const portrait = set.has('portraitUp') || set.has('portraitDown');
  const landscape = set.has('landscapeLeft') || set.has('landscapeRight');
  if (set.size === 0) return 'unlock';
  // One orientation from each axis is enough: portraitUp with landscapeLeft gives 'any', which
  // also permits the two that were not asked for.
  if (portrait && landscape) return 'any';
  // Mixed axes have returned by now, so two entries are both directions of one axis.
  if (set.size === 2) return portrait ? 'portrait' : 'landscape';
  const [only] = set;
  switch (only) {
    case 'portraitUp':
      return 'portrait-primary';
    case 'portraitDown':
      return 'portrait-secondary';
    case 'landscapeLeft':
      return 'landscape-primary';
    default:
      return 'landscape-secondary';
  }
}

/** The Screen Orientation API; browsers refuse locks outside full screen, which is ignored. */
export function createWebOrientation(
  getOrientation: () => ScreenOrientation | undefined = () => screen.orientation,
): OrientationFacility {
  return {
    async setPreferredOrientations(orientations) {
      const target = getOrientation();
      if (!target) return;
      const lock = orientationLockFor(orientations);
      try {
        if (lock === 'unlock') target.unlock();
        else await target.lock(lock);
      } catch {
        // not allowed here: the orientation stays as it is
      }
    },
  };
}
