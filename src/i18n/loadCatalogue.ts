import type { Resource } from 'i18next';

import { resources } from './catalogue';
import type { Lang } from './language';

/**
 * The texts the runtime starts with. Phones have both languages in their one
 * bundle; the web build fetches only the interface language's
 * (loadCatalogue.web.ts).
 */
export function loadCatalogue(_lang: Lang): Promise<Resource> {
  return Promise.resolve(resources);
}
