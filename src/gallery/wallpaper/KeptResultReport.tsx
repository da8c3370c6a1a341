import { useEffect, useRef } from 'react';
import { files, wallpaper } from '../../platform';
import { takeKeptResult } from './takeKeptResult';
import type { WallpaperCubit } from './WallpaperCubit';

/**
 * In a viewer brought back by a reload in the middle of a wallpaper call: asks the service for
 * the call's result and reports it once, as the call itself would have. Placed after the
 * viewer's view, so the viewer's listeners are in place first.
 */
export function KeptResultReport({
  cubit,
  file,
}: {
  readonly cubit: WallpaperCubit;
  readonly file: string;
}): null {
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    void cubit.resume(() => takeKeptResult(file, { wallpaper, files }));
  }, [cubit, file]);
  return null;
}
