/*
 * Holds the colours of a scheme as a read-only record of one brightness, ten required roles and
 * fifteen optional ones. The two role lists drive the init type, the value list handed to
 * ValueRecord and the copy path, while the fields and the constructor spell each role out. A copy
 * turns the record into a plain init object, lays the changes on top and passes through the
 * constructor again.
 */
import { ValueRecord } from '../../equality';
import type { Color } from './colors';

export type Brightness = 'light' | 'dark';

const requiredRoles = [
  'primary',
  'onPrimary',
  'secondary',
  'onSecondary',
  'error',
  'onError',
  'background',
  'onBackground',
  'surface',
  'onSurface',
] as const;

/**
 * A role added here also needs a field and a constructor assignment. Without the assignment an
 * optional role still compiles but reads as undefined, and copyWith drops it.
 */
const optionalRoles = [
  'primaryContainer',
  'onPrimaryContainer',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'errorContainer',
  'onErrorContainer',
  'surfaceVariant',
  'onSurfaceVariant',
  'outline',
  'shadow',
  'inverseSurface',
  'onInverseSurface',
  'inversePrimary',
] as const;

type RequiredRole = (typeof requiredRoles)[number];
type OptionalRole = (typeof optionalRoles)[number];

export type ColorSchemeInit = { readonly brightness: Brightness } & {
  readonly [K in RequiredRole]: Color;
} & { readonly [K in OptionalRole]?: Color };

/** A colour scheme; roles that are not given stay absent and take the toolkit's fallback. */
export class ColorScheme extends ValueRecord {
  readonly brightness: Brightness;
  readonly primary: Color;
  readonly onPrimary: Color;
  readonly primaryContainer?: Color;
  readonly onPrimaryContainer?: Color;
  readonly secondary: Color;
  readonly onSecondary: Color;
  readonly secondaryContainer?: Color;
  readonly onSecondaryContainer?: Color;
  readonly tertiary?: Color;
  readonly onTertiary?: Color;
  readonly error: Color;
  readonly onError: Color;
  readonly errorContainer?: Color;
  readonly onErrorContainer?: Color;
  readonly background: Color;
  readonly onBackground: Color;
  readonly surface: Color;
  readonly onSurface: Color;
  readonly surfaceVariant?: Color;
  readonly onSurfaceVariant?: Color;
  readonly outline?: Color;
  readonly shadow?: Color;
  readonly inverseSurface?: Color;
  readonly onInverseSurface?: Color;
  readonly inversePrimary?: Color;

  constructor(init: ColorSchemeInit) {
    super();
    this.brightness = init.brightness;
    this.primary = init.primary;
    this.onPrimary = init.onPrimary;
    this.primaryContainer = init.primaryContainer;
    this.onPrimaryContainer = init.onPrimaryContainer;
    this.secondary = init.secondary;
    this.onSecondary = init.onSecondary;
    this.secondaryContainer = init.secondaryContainer;
    this.onSecondaryContainer = init.onSecondaryContainer;
    this.tertiary = init.tertiary;
    this.onTertiary = init.onTertiary;
    this.error = init.error;
    this.onError = init.onError;
    this.errorContainer = init.errorContainer;
    this.onErrorContainer = init.onErrorContainer;
    this.background = init.background;
    this.onBackground = init.onBackground;
    this.surface = init.surface;
    this.onSurface = init.onSurface;
    this.surfaceVariant = init.surfaceVariant;
    this.onSurfaceVariant = init.onSurfaceVariant;
    this.outline = init.outline;
    this.shadow = init.shadow;
    this.inverseSurface = init.inverseSurface;
    this.onInverseSurface = init.onInverseSurface;
    this.inversePrimary = init.inversePrimary;
  }

  get props(): readonly unknown[] {
    // An absent role keeps its place as undefined, so the list has 26 entries for every scheme and
    // a given position stands for the same role.
    return [this.brightness, ...requiredRoles.map((r) => this[r]), ...optionalRoles.map((r) => this[r])];
  }

  /**
   * Changes win because they are spread last. A key present with the value undefined wins too,
   * which clears an optional role such as outline; a key left out keeps the old colour.
   */
  copyWith(changes: Partial<ColorSchemeInit>): ColorScheme {
    return new ColorScheme({ ...this.toInit(), ...changes });
  }

  private toInit(): ColorSchemeInit {
    const init: Record<string, unknown> = { brightness: this.brightness };
    // Absent roles become keys holding undefined, which the constructor treats like missing keys.
    for (const role of [...requiredRoles, ...optionalRoles]) init[role] = this[role];
    // The cast is needed because the loop fills the object by string key, which the compiler
    // cannot check against the init type.
    return init as ColorSchemeInit;
  }
}
