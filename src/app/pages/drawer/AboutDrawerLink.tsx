/*
 * Draws the drawer's About row and, on a click, swaps the drawer for the About page through the
 * navigator.
 */
import ListItemButton from '@mui/material/ListItemButton';
import { materialIcon } from '../../../toolkit/icons/IconData';
import { useNavigator } from '../../../toolkit/navigation';
import { useThemeData } from '../../../toolkit/theme';
import { pushAboutPage } from '../appbar/AboutAction';
import { DrawerRow } from './DrawerRow';

export const aboutRouteName = '/about';
const infoOutline = materialIcon(0xe33d);

/** Closes the drawer and pushes the About page directly: no interceptor, no navigation event. */
export function AboutDrawerLink() {
  const navigator = useNavigator();
  const scheme = useThemeData().colorScheme;
  return (
    <ListItemButton
      disableGutters
      sx={{ p: 0, flexGrow: 0, flexShrink: 0 }}
      onClick={() => {
        // The order matters: pop takes the topmost route, which is the drawer at this point. After
        // the push it would take the About page instead.
        navigator.pop();
        pushAboutPage(navigator);
      }}
    >
      <DrawerRow icon={infoOutline} iconColor={scheme.primaryContainer ?? scheme.primary} title="About" />
    </ListItemButton>
  );
}
