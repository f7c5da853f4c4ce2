export type Lang = 'en' | 'ar';

let interfaceLanguage: Lang = 'en';

/** The interface language, fixed at start from the stored choice. */
export function getDeviceLang(): Lang {
  return interfaceLanguage;
}

export function setInterfaceLanguage(lang: Lang): void {
  interfaceLanguage = lang;
}

/**
 * The language a stored `lang` value stands for. Only "ar" selects Arabic: an
 * absent, empty or unknown value (an old build's code, a hand-edited store)
 * starts the app in English rather than in a language with no catalogue.
 */
export function langFromStored(value: string | null | undefined): Lang {
  return value === 'ar' ? 'ar' : 'en';
}
