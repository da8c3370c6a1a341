/*
 * Shows the About content in the common scaffold and keeps its scroll position in a controller
 * supplied by the caller. Each scroll writes the offset to the controller, and mounting the view
 * reads it back.
 */
import { useLayoutEffect, useRef } from 'react';
import type { AboutConfig } from '../../../config/ActivityConfig';
import type { ScrollController } from '../../../config/ScrollController';
import { PageScaffold } from '../PageScaffold';
import { AboutBody } from './AboutBody';
import { AlwaysVisibleScrollbar } from './AlwaysVisibleScrollbar';
import { keepOffset } from './keepOffset';

interface AboutPageProps {
  config: AboutConfig;
  scrollController: ScrollController;
}

/** The About page in the common page frame; its content scrolls when taller than the screen. */
export function AboutPage({ config, scrollController }: AboutPageProps) {
  return (
    <PageScaffold config={config} body={<AboutScrollView config={config} controller={scrollController} />} />
  );
}

function AboutScrollView({ config, controller }: { config: AboutConfig; controller: ScrollController }) {
  const ref = useRef<HTMLDivElement | null>(null);
  // Restoring in a layout effect happens before the browser paints, so the page never flashes at
  // the top. It also runs before the scrollbar's own effect, which therefore measures its thumb at
  // the restored offset.
  useLayoutEffect(() => {
    if (ref.current) ref.current.scrollTop = controller.offset;
  }, [controller]);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: 'transparent' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <AlwaysVisibleScrollbar scrollRef={ref} onScroll={(offset) => keepOffset(controller, offset)}>
          <AboutBody config={config} />
        </AlwaysVisibleScrollbar>
      </div>
    </div>
  );
}
