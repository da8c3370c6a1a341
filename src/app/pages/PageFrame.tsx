import { useCallback, useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { ActivityConfig } from '../../config/ActivityConfig';
import type { ThemeData } from '../../toolkit/theme/data/ThemeData';
import { toCss } from '../../toolkit/theme/data/colors';
import { bannerSlotFor } from '../../ads/banners/bannerSlotFor';
import { addPostFrameCallback } from '../../toolkit/frames/postFrame';
import { useRoute } from '../../toolkit/navigation/hooks';
import type { LocalHistoryEntry } from '../../toolkit/navigation/types';
import { ThemeScope } from '../../toolkit/theme';
import { useAppConfig } from '../state/AppConfigContext';
import { preloadAtIdle } from '../../toolkit/chunks/lazyChunk';
import { preloadDrawerPanel, SwipeableAppDrawer } from './drawer/SwipeableAppDrawer';
import { onPageFrameDrawn } from './onPageFrameDrawn';
import { PageFrameContext, type PageFrame as PageFrameValue } from './PageFrameContext';

/** The page theme, or the app theme when the page has none. */
export function resolvePageTheme(config: ActivityConfig, appTheme: ThemeData): ThemeData {
  return config.theme ?? appTheme;
}

/** The page's background: the resolved theme's scaffold colour. */
export function pageBackgroundDecoration(theme: ThemeData): CSSProperties {
  return { background: toCss(theme.scaffoldBackgroundColor) };
}

/** Only the exact text "drawer" attaches the app drawer. */
export function hasDrawer(config: ActivityConfig): boolean {
  return config.leadingButton === 'drawer';
}

/**
 * The frame shared by every page: label, theme, background, drawer and the bottom area
 * with the banner slot around `content`.
 */
export function PageFrame({ config, children }: { config: ActivityConfig; children: ReactNode }): ReactNode {
  const appConfig = useAppConfig();
  const theme = resolvePageTheme(config, appConfig.theme);
  // One more one-shot callback per drawn build.
  useEffect(() => {
    addPostFrameCallback(onPageFrameDrawn);
  });
  const withDrawer = hasDrawer(config);
  const drawer = usePageDrawer(withDrawer);
  useEffect(() => {
    // Fetched at idle after a page with a drawer is drawn, before anyone opens it.
    if (withDrawer) preloadAtIdle(preloadDrawerPanel);
  }, [withDrawer]);

  return (
    <div role="region" aria-label={config.pageLabel} style={{ height: '100%' }}>
      <ThemeScope theme={theme}>
        <div
          data-testid="page-frame"
          style={{
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            ...pageBackgroundDecoration(theme),
          }}
        >
          <PageFrameContext.Provider value={drawer.frame}>
            <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{children}</div>
            <div
              data-testid="page-bottom-area"
              style={{ flex: 'none', display: 'flex', flexDirection: 'column' }}
            >
              {bannerSlotFor(config)}
            </div>
            {withDrawer && (
              <SwipeableAppDrawer
                open={drawer.open}
                onOpen={drawer.openDrawer}
                onClose={drawer.closeDrawer}
                drawer={appConfig.drawer}
              />
            )}
          </PageFrameContext.Provider>
        </div>
      </ThemeScope>
    </div>
  );
}

/** The drawer's open state, kept on the route so that a pop closes the drawer first. */
function usePageDrawer(enabled: boolean) {
  const route = useRoute();
  const [open, setOpen] = useState(false);
  const entry = useRef<LocalHistoryEntry | null>(null);

  const openDrawer = useCallback(() => {
    if (!enabled || entry.current !== null) return;
    setOpen(true);
    entry.current = route.addLocalHistoryEntry(() => {
      entry.current = null;
      setOpen(false);
    });
  }, [enabled, route]);

  const closeDrawer = useCallback(() => {
    entry.current?.remove();
    entry.current = null;
    setOpen(false);
  }, []);

  const frame = useMemo<PageFrameValue>(() => ({ hasDrawer: enabled, openDrawer }), [enabled, openDrawer]);
  return { open, openDrawer, closeDrawer, frame };
}
