export { addLanguage, i18n, i18nReady, initI18n, t, useTranslation } from './i18n';
export type { KeyArg, TranslateFn, TxValues } from './i18n';
export { resources, translationAR, translationEN } from './catalogue';
export type { Catalogue, Paths, TxKey } from './catalogue';
export { getDeviceLang, langFromStored, setInterfaceLanguage } from './language';
export type { Lang } from './language';
