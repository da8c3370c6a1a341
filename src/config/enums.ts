// Enumerations whose values print as "<Type>.<value>", like the runtime's own enums.

export class EnumValue<T extends string = string, N extends string = string> {
  constructor(
    readonly typeName: T,
    readonly name: N,
    readonly index: number,
  ) {
    // `readonly` holds only at compile time; freezing protects these shared objects at run time
    // too.
    Object.freeze(this);
  }

  toString(): string {
    return `${this.typeName}.${this.name}`;
  }
}

type EnumOf<T extends string, N extends readonly string[]> = {
  readonly [K in N[number]]: EnumValue<T, K>;
} & { readonly values: readonly EnumValue<T, N[number]>[] };

/**
 * The `const` type parameter keeps the names as literal types without `as const` at the call, so a
 * misspelt member fails to compile.
 */
function defineEnum<T extends string, const N extends readonly string[]>(
  typeName: T,
  names: N,
): EnumOf<T, N> {
  // The index is the place in the list: for WallpaperLocation, homeScreen is 0, lockScreen 1 and
  // both 2. Reordering names changes it.
  const values = names.map((name, index) => new EnumValue(typeName, name, index));
  const result: Record<string, unknown> = { values: Object.freeze(values) };
  // A member named "values" would overwrite the list itself.
  for (const value of values) result[value.name] = value;
  return Object.freeze(result) as EnumOf<T, N>;
}

export const SearchType = defineEnum('SearchType', ['none']);
/**
 * Shares the constant's name, so one import serves as both value and type.
 */
export type SearchType = (typeof SearchType.values)[number];

export const GridTileStyle = defineEnum('GridTileStyle', ['imageOnly']);
export type GridTileStyle = (typeof GridTileStyle.values)[number];

export const WallpaperLocation = defineEnum('WallpaperLocation', ['homeScreen', 'lockScreen', 'both']);
export type WallpaperLocation = (typeof WallpaperLocation.values)[number];

/** The text form of an enumeration value, such as "WallpaperLocation.homeScreen". */
export function textForm(value: EnumValue): string {
  return value.toString();
}
