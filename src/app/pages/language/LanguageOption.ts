/** One selectable language, shown by its name. */
export interface LanguageOption {
  readonly name: string;
}

/** An entry of the language items list. */
export interface LanguageItem {
  readonly option: LanguageOption;
}
