/**
 * Writes the Uthmani fonts that ship with the app into src/assets/fonts. The
 * real ones are not available here, so each is the Amiri Quran face
 * (OFL-1.1) under the family name the screens ask for. The chapter-name font
 * QCF_BSML is made by chapterNamesFont.mts.
 *
 *   npx tsx dev/fonts/quranFonts.ts
 */
import fs from 'node:fs';
import path from 'node:path';

import { renameFont } from './renameFont';

export const QURAN_BUNDLED_FAMILIES = ['UthmaniHAFSRegular', 'Uthmanic-hafs'] as const;

export const amiriQuranFile = (): string =>
  require.resolve('@expo-google-fonts/amiri-quran/400Regular/AmiriQuran_400Regular.ttf');

if (require.main === module) {
  const source = fs.readFileSync(amiriQuranFile());
  const target = path.resolve(__dirname, '../../src/assets/fonts');
  for (const family of QURAN_BUNDLED_FAMILIES) {
    fs.writeFileSync(path.join(target, `${family}.ttf`), renameFont(source, family));
  }
  console.log(`wrote ${QURAN_BUNDLED_FAMILIES.join(', ')} to ${target}`);
}
