import { useMediaData } from '../../../toolkit/media/useMediaData';

/** Behind the dashboard header: two empty boxes that paint nothing and do not move on shrinking. */
export function DashboardHeaderBackground() {
  const height = 56 + useMediaData().padding.top;
  return (
    <div
      data-testid="dashboard-header-background"
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}
    >
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height }} />
      <div style={{ position: 'absolute', inset: 0 }}>
        <div style={{ paddingTop: height }} />
      </div>
    </div>
  );
}
