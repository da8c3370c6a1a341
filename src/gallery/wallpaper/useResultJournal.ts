import { useEffect, useState } from 'react';
import type { GalleryImage } from '../../config/GalleryImage';
import { openPreferences, wallpaper } from '../../platform';
import { useRootNavigator } from '../../toolkit/navigation/hooks';
import { ResultJournal } from './ResultJournal';
import type { ResultRecord } from './resultRecord';

/**
 * The viewer's journal of its wallpaper calls, only where a wallpaper change can reload the page
 * (the service keeps its last result there). Closing the viewer leaves nothing on record.
 */
export function useResultJournal(
  pictures: readonly GalleryImage[],
  initialIndex: number,
  restored: ResultRecord | undefined,
): ResultJournal | undefined {
  const navigator = useRootNavigator();
  const [journal] = useState(() =>
    wallpaper.takeLastResult
      ? new ResultJournal(
          { open: openPreferences, now: Date.now },
          () =>
            navigator.routes.flatMap((route) =>
              route.kind === 'page' && route.name !== null ? [route.name] : [],
            ),
          pictures[initialIndex]?.image.assetName ?? '',
          restored,
        )
      : undefined,
  );
  useEffect(() => () => void journal?.viewerClosed(), [journal]);
  return journal;
}
