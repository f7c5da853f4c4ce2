import type { InitOptions, Resource } from 'i18next';

import type { Lang } from './language';

/**
 * How the runtime is set up for one interface language. The app's instance
 * and the start-up benchmark both build from here so they measure the same
 * thing.
 */
export function runtimeOptions(lang: Lang, resources: Resource): InitOptions {
  return {
    resources,
    lng: lang,
    // Falling back to the interface language itself: a text the Arabic
    // catalogue lacks shows as its key, never as the English text.
    fallbackLng: lang,
    ns: ['translation'],
    defaultNS: 'translation',
    // Resources are in memory, so initialisation completes synchronously and
    // `t` works as soon as the set-up promise settles.
    initAsync: false,
    // Screens pass texts that were already looked up back into `t`; a text
    // such as "Ex: Ahmed" must not be read as namespace "Ex".
    nsSeparator: false,
    keySeparator: '.',
    // Values are drawn as native text, never as markup, so nothing to escape.
    interpolation: { escapeValue: false },
    // A group key (shared.reportReasons) is not a text: show the key, as for
    // any key without a text, instead of the library's debug sentence.
    returnedObjectHandler: key => key,
    react: { useSuspense: false },
  };
}
