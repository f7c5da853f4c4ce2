/** A place's name; the app shows `en`, the other two may be empty texts. */
export interface CityName {
  readonly ar: string;
  readonly en: string;
  readonly in: string;
}

/** A place below country level (state, province, emirate, region, parish), as the server keys it. */
export interface City {
  /** Upper-case alpha-2 code of the place's country, the country's `id`. */
  readonly country_iso_code: string;
  /** The server's 21-character id of the place, sent as `city_id`. */
  readonly id: string;
  /** Degrees with exactly eight decimals, or null (then `longitude` is null as well). */
  readonly latitude: string | null;
  readonly longitude: string | null;
  readonly name: CityName;
}

/** One choice of the kit's choice list: the English name shown, the place id stored. */
export interface CityOption {
  readonly name: string;
  readonly value: string;
}
