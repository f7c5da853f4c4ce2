import interBold from '../assets/fonts/Inter-Bold.ttf?url';
import interMedium from '../assets/fonts/Inter-Medium.ttf?url';
import interRegular from '../assets/fonts/Inter-Regular.ttf?url';
import interSemiBold from '../assets/fonts/Inter-SemiBold.ttf?url';
import chapterNames from '../assets/fonts/QCF_BSML.ttf?url';
import uthmanic from '../assets/fonts/Uthmanic-hafs.ttf?url';
import uthmaniHafs from '../assets/fonts/UthmaniHAFSRegular.ttf?url';
import arabicBold from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-700-normal.woff2?url';
import arabicMedium from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-500-normal.woff2?url';
import arabicRegular from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-400-normal.woff2?url';
import arabicSemiBold from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-600-normal.woff2?url';

// Each face is its own family, as on phones, where the family is the file's
// PostScript name: text variants name the face and never set a weight.
const faces: ReadonlyArray<[family: string, url: string]> = [
  ['Inter-Regular', interRegular],
  ['Inter-Medium', interMedium],
  ['Inter-SemiBold', interSemiBold],
  ['Inter-Bold', interBold],
  // The Quran faces that ship with the app (page fonts are loaded per page).
  ['UthmaniHAFSRegular', uthmaniHafs],
  ['Uthmanic-hafs', uthmanic],
  ['QCF_BSML', chapterNames],
];

// Inter has no Arabic letters. Phones draw them with the system's Arabic font;
// a browser would take whatever the machine has, or nothing (empty boxes for
// marks such as U+0671 and U+06DD). Each family's stack therefore ends in a
// bundled Arabic face (Noto Sans Arabic, OFL) of the same weight, which the
// browser takes for the Arabic ranges only.
const ARABIC_RANGES =
  'U+0600-06FF,U+0750-077F,U+0870-088E,U+0890-0891,U+0897-08E1,U+08E3-08FF,' +
  'U+200C-200E,U+2010-2011,U+204F,U+2E41,U+FB50-FDFF,U+FE70-FE74,U+FE76-FEFC';

const arabicFaces: ReadonlyArray<[family: string, url: string]> = [
  ['Inter-Regular', arabicRegular],
  ['Inter-Medium', arabicMedium],
  ['Inter-SemiBold', arabicSemiBold],
  ['Inter-Bold', arabicBold],
];

const arabicRule = ([family, url]: [string, string]) =>
  `@font-face{font-family:'${family}';src:url('${url}') format('woff2');` +
  `font-weight:normal;font-style:normal;font-display:swap;unicode-range:${ARABIC_RANGES};}`;

const STYLE_ID = 'vorna-fonts';

/** Adds the bundled faces to the page once; later calls change nothing. */
export function loadFonts(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) {
    return;
  }
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = faces
    .map(
      ([family, url]) =>
        `@font-face{font-family:'${family}';src:url('${url}') format('truetype');` +
        'font-weight:normal;font-style:normal;font-display:swap;}',
    )
    .concat(arabicFaces.map(arabicRule))
    .join('\n');
  document.head.appendChild(style);
}
