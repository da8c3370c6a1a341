/*
 * Builds text themes from numeric type-scale tables. A table row becomes a TextStyle with size,
 * weight and spacing but no colour or family. Typography keeps one such geometry set per script
 * category, and defaultTextTheme adds family and colour for a given background. The script table
 * is computed from the English-like one, so editing a row there changes the dense and tall sets
 * too.
 */
import { ValueRecord } from '../../equality';
import { black, white, withOpacity } from './colors';
import type { Brightness } from './ColorScheme';
import { TextStyle } from './TextStyle';
import { TextTheme, type TextThemeRole } from './TextTheme';
import type { ScriptCategory } from '../../localization/scriptCategory';

type Scale = readonly (readonly [TextThemeRole, number, number, number])[];

// Role, size, weight, letter spacing of the 2018 type scale.
const englishLikeScale: Scale = [
  ['displayLarge', 96, 300, -1.5],
  ['displayMedium', 60, 300, -0.5],
  ['displaySmall', 48, 400, 0],
  ['headlineMedium', 34, 400, 0.25],
  ['headlineSmall', 24, 400, 0],
  ['titleLarge', 20, 500, 0.15],
  ['titleMedium', 16, 400, 0.15],
  ['titleSmall', 14, 500, 0.1],
  ['bodyLarge', 16, 400, 0.5],
  ['bodyMedium', 14, 400, 0.25],
  ['bodySmall', 12, 400, 0.4],
  ['labelLarge', 14, 500, 1.25],
  ['labelSmall', 10, 400, 1.5],
];

// Dense and tall scripts use slightly larger glyphs from title large down.
const scriptScale: Scale = englishLikeScale.map(([role, size, weight]) => [
  role,
  size <= 20 ? size + 1 : size,
  weight === 300 ? 400 : weight,
  0,
]);

/**
 * Roles without a row stay unset; the tables have none for headlineLarge and labelMedium.
 */
function geometry(scale: Scale): TextTheme {
  const init: { [K in TextThemeRole]?: TextStyle } = {};
  for (const [role, fontSize, fontWeight, letterSpacing] of scale) {
    init[role] = new TextStyle({ fontSize, fontWeight, letterSpacing });
  }
  return new TextTheme(init);
}

export type TypographyName = 'material2014' | 'material2018';

/** The toolkit's typography: the geometry sets for English-like, dense and tall scripts. */
export class Typography extends ValueRecord {
  /**
   * Private, so instances come from the static factories, which pair each name with its geometry.
   */
  private constructor(
    readonly name: TypographyName,
    readonly englishLike: TextTheme,
    readonly dense: TextTheme,
    readonly tall: TextTheme,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    // The name counts too, so typographies with equal geometry but different names still have
    // different props.
    return [this.name, this.englishLike, this.dense, this.tall];
  }

  /** The geometry set for a script category. */
  geometryFor(category: ScriptCategory): TextTheme {
    // Works by name: the category strings must equal the names of the geometry fields.
    return this[category];
  }

  static material2014(): Typography {
    return new Typography(
      'material2014',
      geometry(englishLikeScale),
      geometry(scriptScale),
      geometry(scriptScale),
    );
  }

  static material2018(): Typography {
    return new Typography(
      'material2018',
      geometry(englishLikeScale),
      geometry(scriptScale),
      geometry(scriptScale),
    );
  }
}

/** The toolkit's default text theme for text drawn on a background of the given brightness. */
export function defaultTextTheme(on: Brightness): TextTheme {
  // Dark text is translucent on a light background: 0.87 gives an alpha of 221.85, rounded to 222.
  // On a dark background strong text is opaque white.
  const strong = on === 'light' ? withOpacity(black, 0.87) : white;
  const soft = on === 'light' ? withOpacity(black, 0.54) : withOpacity(white, 0.7);
  const softRoles = new Set<TextThemeRole>([
    'displayLarge',
    'displayMedium',
    'displaySmall',
    'headlineMedium',
    'bodySmall',
  ]);
  // The geometry is kept: displayLarge, for example, stays at size 96 and weight 300 and takes the
  // soft colour.
  return geometry(englishLikeScale).map((style, role) =>
    style.copyWith({ fontFamily: 'Roboto', color: softRoles.has(role) ? soft : strong }),
  );
}
