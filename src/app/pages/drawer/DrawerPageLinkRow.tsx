/*
 * Connects a configured page to a tappable drawer row. The button drops its own padding because
 * the row inside supplies the spacing.
 */
import ListItemButton from '@mui/material/ListItemButton';
import type { ActivityConfig } from '../../../config/ActivityConfig';
import { NavigationService } from '../../navigation/NavigationService';
import { useNavigator } from '../../../toolkit/navigation';
import { useThemeData } from '../../../toolkit/theme';
import { DrawerRow } from './DrawerRow';

/** A page row: closes the drawer, then opens the page through the navigation service. */
export function DrawerPageLinkRow({ page }: { page: ActivityConfig }) {
  // Read during render, since a hook cannot be called from the click handler that needs it.
  const navigator = useNavigator();
  const iconTheme = useThemeData().iconTheme;
  return (
    <ListItemButton
      disableGutters
      sx={{ p: 0 }}
      onClick={() => void NavigationService.instance.closeDrawerAndOpenPage(page, navigator)}
    >
      <DrawerRow icon={page.icon} iconColor={iconTheme.color} title={page.title} />
    </ListItemButton>
  );
}
