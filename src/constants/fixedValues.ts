import { getSetting } from './settings';

/** A country as the phone field's dial-code picker hands it back. */
export interface PhoneCountry {
  /** The country's name by language code. */
  readonly name: Readonly<Record<string, string>>;
  readonly dial_code: string;
  readonly code: string;
  readonly flag: string;
}

/** The country the sign-up form's phone field starts with. */
export const AppDefaultCountry: PhoneCountry = Object.freeze({
  name: Object.freeze({
    en: 'Saudi Arabia',
    ru: 'Саудовская Аравия',
    pl: 'Arabia Saudyjska',
    ua: 'Саудівська Аравія',
    cz: 'Saudská arábie',
    by: 'Саўдаўская Аравія',
    pt: 'Arábia Saudita',
    es: 'San Vicente y las Granadinas',
    ro: 'Arabia Saudită',
    bg: 'Саудитска Арабия',
    de: 'Saudi-Arabien',
    fr: 'Arabie Saoudite',
    nl: 'Saoedi-Arabië',
    it: 'Arabia Saudita',
    cn: '沙特阿拉伯',
    zh: '沙特阿拉伯',
    ee: 'Saudi Araabia',
    jp: 'サウジアラビア',
    he: 'ערב הסעודית',
    el: 'Σαουδική Αραβία',
  }),
  dial_code: '+966',
  code: 'SA',
  flag: '🇸🇦',
});

/**
 * The generic picture shown for a person or a conversation without one, as an
 * image source. Its address is a setting, read each time the source is drawn
 * rather than once while this module loads.
 */
export const PLACEHOLDER_IMAGE: { readonly uri: string } = Object.freeze({
  get uri(): string {
    return getSetting('APP_PLACEHOLDER_IMAGE');
  },
});

/** The address of the picture a reciter without one is shown with; a setting, read at each call. */
export const defaultAvatarUrl = (): string => getSetting('APP_DEFAULT_AVATAR');

/** Drawn by the chapter-title font as the word for chapter (a backslash). */
export const chapterWord = String.fromCharCode(92);
