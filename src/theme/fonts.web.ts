import unicodeRanges from '../../node_modules/@fontsource/inter/unicode.json';
import chapterNames from '../assets/fonts/QCF_BSML.ttf?url';
import uthmanic from '../assets/fonts/Uthmanic-hafs.ttf?url';
import uthmaniHafs from '../assets/fonts/UthmaniHAFSRegular.ttf?url';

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
  ].join('\n');
  document.head.appendChild(style);
}
