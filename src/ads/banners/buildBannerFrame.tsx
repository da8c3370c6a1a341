import type { ReactElement, ReactNode } from 'react';
import { bottomBarSafeAreaPadding } from '../../toolkit/media/safeAreaPadding';

// A CSS border thinner than a device pixel is drawn one pixel wide; a box keeps its fraction.
const hairline = 0.5;

/** The slot around a banner: a hairline on top, 16 above and 8 below, clear of the safe area, centred. */
export function buildBannerFrame(view: ReactElement | null): ReactNode {
  return (
    <div data-testid="banner-slot" style={{ width: '100%', boxSizing: 'border-box' }}>
      <div data-testid="banner-hairline" style={{ height: hairline, background: '#000000' }} />
      <div style={{ paddingTop: 16, paddingBottom: 8, paddingLeft: 0, paddingRight: 0 }}>
        <div style={{ padding: bottomBarSafeAreaPadding }}>
          <div style={{ display: 'flex', justifyContent: 'center' }}>{view}</div>
        </div>
      </div>
    </div>
  );
}
