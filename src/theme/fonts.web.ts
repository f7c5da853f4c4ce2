import unicodeRanges from '../../node_modules/@fontsource/inter/unicode.json';
import chapterNames from '../assets/fonts/QCF_BSML.ttf?url';
import uthmanic from '../assets/fonts/Uthmanic-hafs.ttf?url';
import uthmaniHafs from '../assets/fonts/UthmaniHAFSRegular.ttf?url';
import arabicBold from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-700-normal.woff2?url';
import arabicMedium from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-500-normal.woff2?url';
import arabicRegular from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-400-normal.woff2?url';
import arabicSemiBold from '@fontsource/noto-sans-arabic/files/noto-sans-arabic-arabic-600-normal.woff2?url';

// Each face is its own family, as on phones, where the family is the file's
// PostScript name: text variants name the face and never set a weight.
const INTER_WEIGHTS = {
  'Inter-Regular': 400,
  'Inter-Medium': 500,
  'Inter-SemiBold': 600,
  'Inter-Bold': 700,
} as const;

// On the web Inter comes as WOFF2, cut into scripts: a browser fetches a cut
// only when the page shows one of its letters (latin for the first screen).
const interFiles = import.meta.glob<string>(
  '../../node_modules/@fontsource/inter/files/inter-*-{400,500,600,700}-normal.woff2',
  { query: '?url', import: 'default', eager: true },
);

function interFaces(): string[] {
  return Object.entries(INTER_WEIGHTS).flatMap(([family, weight]) =>
    Object.entries(unicodeRanges as Record<string, string>).flatMap(([script, range]) => {
      const url = Object.entries(interFiles).find(([file]) =>
        file.endsWith(`/inter-${script}-${weight}-normal.woff2`),
      )?.[1];
      return url
        ? [
            `@font-face{font-family:'${family}';src:url('${url}') format('woff2');` +
              `unicode-range:${range};font-weight:normal;font-style:normal;font-display:swap;}`,
          ]
        : [];
    }),
  );
}

const faces: ReadonlyArray<[family: string, url: string]> = [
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
  'U+FB50-FDFF,U+FE70-FE74,U+FE76-FEFC';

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
  style.textContent = [
    ...interFaces(),
    ...faces.map(
      ([family, url]) =>
        `@font-face{font-family:'${family}';src:url('${url}') format('truetype');` +
        'font-weight:normal;font-style:normal;font-display:swap;}',
    ),
    ...arabicFaces.map(arabicRule),
  ].join('\n');
  document.head.appendChild(style);
}
