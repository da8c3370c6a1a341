import type { GalleryConfig } from './activityConfig/GalleryConfig';
import type { AssetImage } from './GalleryImage';
import type { Color } from '../toolkit/theme/data/colors';
import type { IconThemeData } from '../toolkit/theme/data/IconThemeData';
import type { EdgeInsets, RoundedRectangleBorder } from '../toolkit/theme/data/shapes';
import type { TextStyle } from '../toolkit/theme/data/TextStyle';

let nextKey = 0;

/** A view key unique to the object that was given it. */
export class UniqueKey {
  readonly value = `key-${++nextKey}`;

  toString(): string {
    return `[#${this.value}]`;
  }
}

/** A staggered-grid cell: columns across and cells along the scroll axis. */
export interface CellSize {
  readonly across: number;
  readonly along: number;
}

/** A view that an activity shows as a tile on another page. */
export interface TileWidget {
  readonly cellSize: CellSize;
}

export interface CardTileInit {
  readonly key?: UniqueKey;
  readonly cellSize: CellSize;
  readonly cardInset: EdgeInsets;
  readonly cardShape: RoundedRectangleBorder;
  readonly cardColor: Color;
  readonly image: AssetImage;
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly extraStyle: TextStyle;
  readonly panelColor: Color;
  readonly iconTheme: IconThemeData;
  readonly onTap?: () => void;
}

/** An image card with a title panel. */
export class CardTile implements TileWidget {
  readonly tileKind: 'card' | 'dashboardCard' = 'card';
  readonly key: UniqueKey;
  readonly columnSpan = 1;
  readonly rowSpan = 1;
  readonly cellSize: CellSize;
  readonly cardInset: EdgeInsets;
  readonly cardShape: RoundedRectangleBorder;
  readonly cardColor: Color;
  readonly reservedA: unknown = undefined;
  readonly image: AssetImage;
  readonly title: string;
  readonly reservedB: unknown = undefined;
  readonly titleStyle: TextStyle;
  readonly extraStyle: TextStyle;
  readonly panelColor: Color;
  readonly flag = false;
  readonly reservedC: unknown = undefined;
  readonly iconTheme: IconThemeData;
  readonly onTap?: () => void;

  constructor(init: CardTileInit) {
    this.key = init.key ?? new UniqueKey();
    this.cellSize = init.cellSize;
    this.cardInset = init.cardInset;
    this.cardShape = init.cardShape;
    this.cardColor = init.cardColor;
    this.image = init.image;
    this.title = init.title;
    this.titleStyle = init.titleStyle;
    this.extraStyle = init.extraStyle;
    this.panelColor = init.panelColor;
    this.iconTheme = init.iconTheme;
    this.onTap = init.onTap;
  }
}

/** A card that opens a gallery when tapped. */
export class DashboardCard extends CardTile {
  override readonly tileKind = 'dashboardCard';
  readonly target: GalleryConfig;

  constructor(init: CardTileInit & { readonly target: GalleryConfig }) {
    super(init);
    this.target = init.target;
  }

  /** The card view to draw: this card's values, with `onTap` set. */
  toCardTile(onTap: () => void): CardTile {
    return new CardTile({
      key: this.key,
      cellSize: this.cellSize,
      cardInset: this.cardInset,
      cardShape: this.cardShape,
      cardColor: this.cardColor,
      image: this.image,
      title: this.title,
      titleStyle: this.titleStyle,
      extraStyle: this.extraStyle,
      panelColor: this.panelColor,
      iconTheme: this.iconTheme,
      onTap,
    });
  }
}

/** A tile slot: the activity shown (`target`) on the page that shows it (`host`). Compares by identity. */
export class DashboardTile {
  constructor(
    readonly target: string,
    readonly host: string,
  ) {}
}
