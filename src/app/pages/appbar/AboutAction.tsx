import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import { GlyphIcon, materialIcon } from '../../../toolkit/icons';
import type { NavigatorState } from '../../../toolkit/navigation/types';
import { useNavigator } from '../../../toolkit/navigation/hooks';
import { pushOnceLoaded } from '../../navigation/pushOnceLoaded';
import { pagesUnderWay, pageWork } from '../../navigation/pagesUnderWay';
import type { AppBarAction } from './AppBarAction';

export const aboutRoute = '/about';

const infoOutline = materialIcon(0xe33d);

/**
 * Pushes a page directly: no interceptor is asked and no navigation event is sent. Like a push of
 * the navigation service, it waits for the page's chunk, and a second push of the same page while
 * one is under way does nothing.
 */
export function pushNamedRoute(navigator: NavigatorState, name: string): void {
  void pagesUnderWay.run(pageWork(name), () => pushOnceLoaded(navigator, name));
}

/** Opens the About page directly, by its route. */
export function pushAboutPage(navigator: NavigatorState): void {
  pushNamedRoute(navigator, aboutRoute);
}

export function openAboutFromMenu(navigator: NavigatorState): void {
  pushAboutPage(navigator);
}

export function AboutIconButton(): ReactNode {
  const navigator = useNavigator();
  return (
    <IconButton color="inherit" aria-label="About" onClick={() => pushAboutPage(navigator)}>
      <GlyphIcon icon={infoOutline} />
    </IconButton>
  );
}

export const AboutAction: AppBarAction = {
  key: 'about',
  iconWidget: <AboutIconButton />,
  menuEntry: { label: 'About', value: openAboutFromMenu },
};
