import type { ReactNode } from 'react';
import { files, wallpaper } from '../../platform';
import { ViewerCubit } from './ViewerCubit';
import { ViewerCubitScope, WallpaperCubitScope } from './viewerScopes';
import { WallpaperCubit } from './WallpaperCubit';

/** The flow's two state holders, made for one viewer and closed with it. */
export function WallpaperFlowScope({ children }: { children: ReactNode }): ReactNode {
  return (
    <ViewerCubitScope.Provider create={() => new ViewerCubit(files)}>
      <WallpaperCubitScope.Provider create={() => new WallpaperCubit({ wallpaper, files })}>
        {children}
      </WallpaperCubitScope.Provider>
    </ViewerCubitScope.Provider>
  );
}
