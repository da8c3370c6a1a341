import type { ReactNode } from 'react';
import IconButton from '@mui/material/IconButton';
import { GlyphIcon, materialIcon } from '../../../toolkit/icons';
import type { NavigatorState } from '../../../toolkit/navigation/types';
import { useNavigator } from '../../../toolkit/navigation/hooks';
import type { AppBarAction } from './AppBarAction';

export const aboutRoute = '/about';

const infoOutline = materialIcon(0xe33d);

/** Pushes the About page directly: no interceptor is asked and no navigation event is sent. */
export function pushNamedRoute(navigator: NavigatorState, name: string): void {
  void navigator.pushNamed(name);
}

export function openAboutFromMenu(navigator: NavigatorState): void {
  pushNamedRoute(navigator, aboutRoute);
}

export function AboutIconButton(): ReactNode {
  const navigator = useNavigator();
  return (
    <IconButton color="inherit" aria-label="About" onClick={() => pushNamedRoute(navigator, aboutRoute)}>
      <GlyphIcon icon={infoOutline} />
    </IconButton>
  );
}

export const AboutAction: AppBarAction = {
  key: 'about',
  iconWidget: <AboutIconButton />,
  menuEntry: { label: 'About', value: openAboutFromMenu },
};
