import i18next from 'i18next';
import { initReactI18next, useTranslation as useRuntimeTranslation } from 'react-i18next';
import { useMemo } from 'react';

import { applyLayoutDirection } from '@platform/direction';
import { errorMessage, logger } from '@utils/logger';
import { storage } from '@utils/storage';

import type { TxKey } from './catalogue';
import { langFromStored, setInterfaceLanguage } from './language';
import { loadCatalogue } from './loadCatalogue';
import type { Lang } from './language';
import { runtimeOptions } from './options';

/** The app's one translation runtime. */
export const i18n = i18next.createInstance();
i18n.use(initReactI18next);

// The language screen switches the runtime just before it restarts the app;
// keep `getDeviceLang()` in step with it meanwhile.
i18n.on('languageChanged', (lng: string) => setInterfaceLanguage(langFromStored(lng)));

/**
 * A literal key must be one of the English catalogue's; a key built at run
 * time ('shared.' + role) or a text that was already translated is a plain
 * `string` and passes.
 */
export type KeyArg<K extends string> = string extends K ? K : K extends TxKey ? K : TxKey;

/** Placeholder values; the catalogue's texts use `{{name}}` only. */
export type TxValues = { readonly name?: string | number };

export type TranslateFn = <K extends string>(key: K & KeyArg<K>, values?: TxValues) => string;

type Lookup = (key: string, values?: TxValues) => string;

const typed =
  (lookup: Lookup): TranslateFn =>
  (key, values) =>
    lookup(key, values);

/** Looks a text up in the interface language; usable outside components. */
export const t: TranslateFn = typed((key, values) => i18n.t(key, values ?? {}));

/** The lookup for components; they draw again if the language is switched. */
export function useTranslation(): { t: TranslateFn; i18n: typeof i18n } {
  const { t: runtimeT } = useRuntimeTranslation('translation', { i18n });
  const translate = useMemo(() => typed((key, values) => runtimeT(key, values ?? {})), [runtimeT]);
  return { t: translate, i18n };
}

/** The stored language, or null when the store cannot be read. */
async function readStoredLang(): Promise<Lang | null> {
  try {
    return langFromStored(await storage.getItem('lang'));
  } catch (error) {
    logger.warn('stored language unreadable, using English', { reason: errorMessage(error) });
    return null;
  }
}

async function setUp(): Promise<void> {
  const stored = await readStoredLang();
  // The start-up needs a runtime in every case; English is the app's default.
  const lang = stored ?? 'en';
  setInterfaceLanguage(lang);
  await i18n.init(runtimeOptions(lang, await loadCatalogue(lang)));
  // An unreadable store says nothing about the chosen side: the layout keeps
  // the direction it has (an Arabic user's phone stays right-to-left).
  if (stored !== null) {
    applyLayoutDirection(lang);
  }
}

/**
 * Makes a language's texts available to the running runtime. The app changes
 * language by restarting, which loads the new one; a page that switches live
 * (a development page) adds it first.
 */
export async function addLanguage(lang: Lang): Promise<void> {
  if (i18n.hasResourceBundle(lang, 'translation')) {
    return;
  }
  const loaded = await loadCatalogue(lang);
  i18n.addResourceBundle(lang, 'translation', loaded[lang].translation, true, true);
}

let ready: Promise<void> | null = null;

/**
 * Reads the stored language and initialises the runtime. Every call returns
 * the same promise; it never rejects. Nothing may look a text up or read the
 * interface language before it settles.
 */
export function initI18n(): Promise<void> {
  ready ??= setUp().catch(error => {
    logger.error('translation runtime failed to start', { reason: errorMessage(error) });
  });
  return ready;
}

/** Settles once the runtime is ready; loading this module starts the set-up. */
export const i18nReady: Promise<void> = initI18n();
