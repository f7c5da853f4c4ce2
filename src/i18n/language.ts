export type Lang = 'en' | 'ar';

let interfaceLanguage: Lang = 'en';

/** The interface language, fixed at start from the stored choice. */
export function getDeviceLang(): Lang {
  return interfaceLanguage;
}

export function setInterfaceLanguage(lang: Lang): void {
  interfaceLanguage = lang;
}
