import interBold from '../assets/fonts/Inter-Bold.ttf?url';
import interMedium from '../assets/fonts/Inter-Medium.ttf?url';
import interRegular from '../assets/fonts/Inter-Regular.ttf?url';
import interSemiBold from '../assets/fonts/Inter-SemiBold.ttf?url';
import chapterNames from '../assets/fonts/QCF_BSML.ttf?url';
import uthmanic from '../assets/fonts/Uthmanic-hafs.ttf?url';
import uthmaniHafs from '../assets/fonts/UthmaniHAFSRegular.ttf?url';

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
    .join('\n');
  document.head.appendChild(style);
}
