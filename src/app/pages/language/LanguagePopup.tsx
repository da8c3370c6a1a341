import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import GlobalStyles from '@mui/material/GlobalStyles';
import { toCss } from '../../../toolkit/theme/data/colors';
import { useMediaData } from '../../../toolkit/media/useMediaData';
import { useNavigator } from '../../../toolkit/navigation/hooks';
import { useThemeData } from '../../../toolkit/theme';
import { LanguagePopupClipper, svgPathData } from './LanguagePopupClipper';
import { LanguagePopupBody } from './LanguagePopupBody';
import { LanguageRow } from './LanguageRow';

// The dialog's own paper stays out of sight: the clipped panel below is the popup's surface.
const paperReset = (
  <GlobalStyles
    styles={{
      '.MuiDialog-paper:has(> [data-language-popup])': {
        background: 'transparent',
        boxShadow: 'none',
        margin: 0,
        overflow: 'visible',
      },
    }}
  />
);

/** The popup's content: a panel in the safe area, clipped to a tab over the button and a panel below it. */
export function LanguagePopup({ button }: { button: HTMLElement }): ReactNode {
  const navigator = useNavigator();
  const media = useMediaData();
  const scheme = useThemeData().colorScheme;
  const { padding } = media;
  const rect = button.getBoundingClientRect();
  const top = padding.top;
  // The panel starts at the safe area's top-left corner, so the button is measured from there.
  const left = padding.left;
  const anchor = { x: rect.left - left, y: rect.top - top + rect.height };
  const size = {
    width: media.size.width - padding.left - padding.right,
    height: media.size.height - padding.top - padding.bottom,
  };
  const clip = `path('${svgPathData(new LanguagePopupClipper(anchor, { width: rect.width, height: rect.height }).getClip(size))}')`;
  return (
    <div
      data-language-popup=""
      data-testid="language-popup"
      style={{
        position: 'fixed',
        left,
        top,
        width: size.width,
        height: size.height,
        clipPath: clip,
        background: toCss(scheme.background),
        transition: 'clip-path 200ms',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      {paperReset}
      <ButtonBase
        disableRipple
        aria-label="Close language selection"
        onClick={() => navigator.pop()}
        sx={{
          alignSelf: 'flex-start',
          ml: `${rect.left - left}px`,
          mt: `${rect.top - top}px`,
          color: 'inherit',
        }}
      >
        <LanguageRow onAppBar={false} />
      </ButtonBase>
      <LanguagePopupBody />
    </div>
  );
}
