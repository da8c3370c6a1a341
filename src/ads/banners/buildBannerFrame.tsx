import type { ReactElement, ReactNode } from 'react';
import { bottomBarSafeAreaPadding } from '../../toolkit/media/safeAreaPadding';

/** The slot around a banner: a hairline on top, 16 above and 8 below, clear of the safe area, centred. */
export function buildBannerFrame(view: ReactElement | null): ReactNode {
  return (
    <div
      data-testid="banner-slot"
      style={{
        borderTop: '0.5px solid #000000',
        paddingTop: 16,
        paddingBottom: 8,
        paddingLeft: 0,
        paddingRight: 0,
        width: '100%',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ padding: bottomBarSafeAreaPadding }}>
        <div style={{ display: 'flex', justifyContent: 'center' }}>{view}</div>
      </div>
    </div>
  );
}
