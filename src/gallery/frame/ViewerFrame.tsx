import type { ReactNode } from 'react';

export interface ViewerFrameProps {
  /** An app bar above the body; the pager screen draws its own over the body instead. */
  readonly appBar?: ReactNode;
  readonly body: ReactNode;
  readonly bottom: ReactNode;
  readonly background: string;
}

/** The viewer's screen: app bar, body, and the banner slot under the body. */
export function ViewerFrame({ appBar, body, bottom, background }: ViewerFrameProps): ReactNode {
  return (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background }}>
      {appBar}
      <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>{body}</div>
      <div data-testid="viewer-bottom" style={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}>
        {bottom}
      </div>
    </div>
  );
}
