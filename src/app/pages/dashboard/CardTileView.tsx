/*
 * Renders a card tile as a full-size picture with its title panel at the lower edge and an
 * optional outline on top. The tile supplies shape, colours, text and callback, and the route's
 * covered state decides whether the picture is set. The same panel and picture styles serve a
 * tappable and a plain variant.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import type { CardTile } from '../../../config/tiles';
import { toCss } from '../../../toolkit/theme/data';
import { useRouteCovered } from '../../../toolkit/navigation/hooks';
import { textStyleToCss } from '../../../toolkit/theme';
import { cardPictureUrl } from './cardPicture';

/** A picture card with its title panel at the bottom; a tap splash only when it has `onTap`. */
export function CardTileView({ tile }: { tile: CardTile }) {
  const { cardInset, cardShape, cardColor, image, title, titleStyle, panelColor, onTap } = tile;
  const side = cardShape.side;
  // A covered page is hidden: its decoded picture (a card is about 10 MB of pixels) is let go.
  const covered = useRouteCovered();
  // Margins lie outside the height, so they are subtracted from it: with insets of 6 the height is
  // 100% minus 12px, and card and margins together fill the cell.
  const card: CSSProperties = {
    position: 'relative',
    boxSizing: 'border-box',
    margin: `${cardInset.top}px ${cardInset.right}px ${cardInset.bottom}px ${cardInset.left}px`,
    height: `calc(100% - ${cardInset.top + cardInset.bottom}px)`,
    borderRadius: cardShape.radius,
    overflow: 'hidden',
    background: toCss(cardColor),
    isolation: 'isolate',
  };
  const ink: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
    alignItems: 'stretch',
    width: '100%',
    height: '100%',
    backgroundImage: covered ? 'none' : `url("${cardPictureUrl(image.assetName)}")`,
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    textAlign: 'start',
  };
  // With border-box sizing the 67px include the padding, which leaves 67 - 8 - 15 = 44px for the
  // title and the small spacer. It is a minimum, so a longer title makes the panel taller.
  const panel: ReactNode = (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        minHeight: 67,
        padding: '8px 15px 15px 15px',
        background: toCss(panelColor),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <span style={{ ...textStyleToCss(titleStyle), margin: 0 }}>{title}</span>
      <span style={{ height: 2.5 }} />
    </div>
  );
  // The outline is an overlay instead of a border on the card, so it takes no room from the
  // picture. It ignores pointer events, which lets taps reach the button beneath.
  return (
    <div data-testid="card-tile" style={card}>
      {onTap ? (
        <ButtonBase component="div" role="button" onClick={onTap} style={ink} aria-label={title}>
          {panel}
        </ButtonBase>
      ) : (
        <div style={ink}>{panel}</div>
      )}
      {side && side.style !== 'none' && (
        <div
          aria-hidden
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: cardShape.radius,
            border: `${side.width}px solid ${toCss(side.color)}`,
            pointerEvents: 'none',
            zIndex: 1,
          }}
        />
      )}
    </div>
  );
}
