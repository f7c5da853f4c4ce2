import { LANG_STORAGE_KEY } from '@constants/storageKeys';
import { addLanguage, i18n } from '@i18n/index';
import type { Lang } from '@i18n/index';
import { applyLayoutDirection } from '@platform/direction';
import { restartApp } from '@platform/restart';
import { storage } from '@utils/storage';

/**
 * Switches the texts at once, forces the layout direction, stores the choice and restarts, in that
 * order: the restart waits for the write, so the restarted app always reads the new language.
 * A failed write rejects before any restart (a restart would bring the old language back).
 */
export async function switchLanguage(lang: Lang): Promise<void> {
  await addLanguage(lang);
  await i18n.changeLanguage(lang);
  applyLayoutDirection(lang);
  await storage.setItem(LANG_STORAGE_KEY, lang);
  restartApp();
}
