export type ContinentCode = 'AF' | 'AN' | 'AS' | 'EU' | 'NA' | 'OC' | 'SA';

/** One country or territory, keyed by its upper-case ISO 3166-1 alpha-2 code. */
export interface Country {
  readonly id: string;
  readonly en_name: string;
  readonly native: string;
  /** Calling codes without "+", joined by "," ("970,972"). */
  readonly phone: string;
  readonly continent: ContinentCode;
  readonly capital: string;
  /** ISO 4217 codes joined by "," ("BTN,INR"). */
  readonly currency: string;
  /** ISO 639-1 codes. */
  readonly languages: readonly string[];
  readonly flag: string;
  readonly flag_u: string;
  /** Degrees with exactly eight decimals ("25.00000000"). */
  readonly latitude: string;
  readonly longitude: string;
  readonly en_nationality: string;
  readonly ar_name: string;
  readonly ar_nationality: string;
}
