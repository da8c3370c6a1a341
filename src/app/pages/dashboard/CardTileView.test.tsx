/*
 * Checks the inline styles and the tap behaviour of a dashboard card, using a real card from the
 * generated configuration. The cases turn that card into a tile, with or without a tap callback,
 * and read the rendered elements' styles back.
 */
import { render, screen } from '@testing-library/react';
import { galleryActivity } from '../../../config/generated';
import type { DashboardCard } from '../../../config/tiles';
import { CardTile } from '../../../config/tiles';
import { RouteCoveredContext } from '../../../toolkit/navigation/contexts';
import { CardTileView } from './CardTileView';

function appCard(): DashboardCard {
  return galleryActivity().tileFor('/dashboard_1675776614_d5f075f96b') as DashboardCard;
}

describe('CardTileView', () => {
  it('lets its picture go while its page is covered, and draws it again once uncovered', () => {
    // A callback is needed here: without one the tile renders no button for the query below to
    // find.
    const tile = appCard().toCardTile(vi.fn());
    const view = (covered: boolean) => (
      <RouteCoveredContext.Provider value={covered}>
        <CardTileView tile={tile} />
      </RouteCoveredContext.Provider>
    );
    const { rerender } = render(view(true));
    const button = screen.getByRole('button', { name: 'Mistvale wallpapers' });
    expect(button.style.backgroundImage).toBe('none');
    // The button found earlier is checked again after this, so the update has to reach the same
    // DOM element.
    rerender(view(false));
    expect(button.style.backgroundImage).toContain('file_1675777034570.jpg.card.webp');
  });

  it('draws the picture, the 6 inset, the bordered outline and the title panel', () => {
    const onTap = vi.fn();
    render(<CardTileView tile={appCard().toCardTile(onTap)} />);
    const card = screen.getByTestId('card-tile');
    expect(card.style.margin).toBe('6px');
    expect(card.style.borderRadius).toBe('5px');
    const button = screen.getByRole('button', { name: 'Mistvale wallpapers' });
    expect(button.style.backgroundImage).toContain('file_1675777034570.jpg');
    expect(button.style.backgroundSize).toBe('cover');
    const title = screen.getByText('Mistvale wallpapers');
    expect([title.style.fontFamily, title.style.fontSize, title.style.fontWeight]).toEqual([
      expect.stringContaining('Lato'),
      '20px',
      '700',
    ]);
    const panel = title.parentElement as HTMLElement;
    // The style object gives values back in short form: the component writes four paddings, and
    // the last is dropped because left equals right. The colour likewise reads back as rgb().
    expect([panel.style.minHeight, panel.style.padding, panel.style.background]).toEqual([
      '67px',
      '8px 15px 15px',
      'rgb(241, 247, 245)',
    ]);
    button.click();
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without onTap offers nothing to tap', () => {
    const card = appCard();
    // The key is passed by name beside the spread, which copies own enumerable properties and
    // nothing else. The undefined onTap comes last and so overrides any callback from the card.
    render(<CardTileView tile={new CardTile({ ...card, key: card.key, onTap: undefined })} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Mistvale wallpapers')).toBeInTheDocument();
  });
});
