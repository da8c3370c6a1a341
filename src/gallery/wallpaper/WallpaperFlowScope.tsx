import type { ReactNode } from 'react';
import { files, wallpaper } from '../../platform';
import { KeptResultReport } from './KeptResultReport';
import type { ResultJournal } from './ResultJournal';
import type { ResultRecord } from './resultRecord';
import { ViewerCubit } from './ViewerCubit';
import { ViewerCubitScope, WallpaperCubitScope } from './viewerScopes';
import { WallpaperCubit } from './WallpaperCubit';

export interface WallpaperFlowScopeProps {
  readonly children: ReactNode;
  /** Keeps the wallpaper call on record where a reload can cut it off. */
  readonly journal?: ResultJournal;
  /** The record of a call that a reload cut off: its result is reported once the viewer is up. */
  readonly restored?: ResultRecord;
}

/** The flow's two state holders, made for one viewer and closed with it. */
export function WallpaperFlowScope({ children, journal, restored }: WallpaperFlowScopeProps): ReactNode {
  return (
    <ViewerCubitScope.Provider create={() => new ViewerCubit(files)}>
      <WallpaperCubitScope.Provider create={() => new WallpaperCubit({ wallpaper, files }, journal)}>
        {children}
        {restored?.resultDue ? <ResumedResult file={restored.file} /> : null}
      </WallpaperCubitScope.Provider>
    </ViewerCubitScope.Provider>
  );
}

/** After the viewer's view, so that its listeners are in place before the result comes. */
function ResumedResult({ file }: { readonly file: string }): ReactNode {
  return <KeptResultReport cubit={WallpaperCubitScope.useHolder()} file={file} />;
}
