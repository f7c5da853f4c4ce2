/** The two labels of an option, one per interface language. */
export interface OptionDescription {
  readonly en: string;
  readonly ar: string;
}

/** One choice of an option table: the stored value and its labels. */
export interface OptionRow<D = OptionDescription> {
  readonly name: string;
  readonly description: D;
}
