/** An icon-font glyph: a code point of a named font family. */
export interface IconData {
  readonly codePoint: number;
  readonly fontFamily: 'FontAwesome5_Solid' | 'MaterialIcons';
  /** Mirrored for right-to-left text. */
  readonly matchTextDirection: boolean;
}

export function fontAwesomeSolid(codePoint: number): IconData {
  return { codePoint, fontFamily: 'FontAwesome5_Solid', matchTextDirection: false };
}

export function materialIcon(codePoint: number, matchTextDirection = false): IconData {
  return { codePoint, fontFamily: 'MaterialIcons', matchTextDirection };
}
