import ArrowBack from '@mui/icons-material/ArrowBack';
import Close from '@mui/icons-material/Close';
import Crop from '@mui/icons-material/Crop';
import ErrorIcon from '@mui/icons-material/Error';
import Home from '@mui/icons-material/Home';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Language from '@mui/icons-material/Language';
import Lock from '@mui/icons-material/Lock';
import Search from '@mui/icons-material/Search';
import Share from '@mui/icons-material/Share';
import Smartphone from '@mui/icons-material/Smartphone';
import Wallpaper from '@mui/icons-material/Wallpaper';
import ZoomOutMap from '@mui/icons-material/ZoomOutMap';
import type SvgIcon from '@mui/material/SvgIcon';
import { UnsupportedError } from '../errors';

export type MaterialIconComponent = typeof SvgIcon;

// The configuration's Material code points do not follow the webfont's numbering: each one is
// mapped here, by name, to the icon component of the same name.
const MATERIAL_ICONS: ReadonlyMap<number, MaterialIconComponent> = new Map<number, MaterialIconComponent>([
  [0xe33d, InfoOutlined],
  [0xe093, ArrowBack],
  [0xe567, Search],
  [0xe237, ErrorIcon],
  [0xe6ff, ZoomOutMap],
  [0xe593, Share],
  [0xe6ca, Wallpaper],
  [0xe1a3, Crop],
  [0xe16a, Close],
  [0xe318, Home],
  [0xe3ae, Lock],
  [0xe5c6, Smartphone],
  [0xe366, Language],
]);

/** The icon component for a Material code point; an unknown code point throws. */
export function materialIconFor(codePoint: number): MaterialIconComponent {
  const icon = MATERIAL_ICONS.get(codePoint);
  if (!icon)
    throw new UnsupportedError(
      `No Material icon is mapped to code point 0x${codePoint.toString(16).toUpperCase()}.`,
    );
  return icon;
}
