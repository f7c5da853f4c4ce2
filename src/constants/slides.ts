/**
 * The three introduction slides. Each picture is SVG text drawn into a box of
 * `width` by `height` design units (scaled to the window by the screen); the
 * drawing keeps its proportions and is centred in that box.
 */

export interface OnBoardingSlide {
  /**
   * The SVG markup itself, not a path or an address.
   */
  readonly img: string;
  readonly title: { readonly en: string; readonly ar: string };
  /** The introduction card's background while this slide is in view. */
  readonly color: string;
  /**
   * Size of the box, which may differ from the drawing's own viewBox. The first drawing is 278 by
   * 276 in a box of 278 by 250, so it is scaled by 250/276, about 0.91, to a width near 252,
   * leaving about 13 units free on each side.
   */
  readonly width: number;
  readonly height: number;
}

// One palette for the three drawings.
const SLATE = '#2B3F4B';
/**
 * These colours are pasted into the SVG strings while the module loads, so changing one recolours
 * each shape that uses it.
 */
const SLATE_LIGHT = '#3E5464';
const GREEN = '#50A589';
const BEIGE = '#CBC8B5';
const YELLOW = '#EDCB5F';
const OFF_WHITE = '#EDEAE1';
const GREY_BLUE = '#7298A4';

/**
 * The body runs from x - 8 to x + 54 and from y to y + 38, with the tail reaching y + 47, so x is
 * not the left edge. bubble(8, 12, ...) therefore starts exactly at 0. The helpers must stay above
 * the drawings, which call them during module load.
 */
const bubble = (x: number, y: number, fill: string, dots: string) => `
  <path d="M${x} ${y}h46a8 8 0 0 1 8 8v22a8 8 0 0 1-8 8h-30l-10 9v-9h-6a8 8 0 0 1-8-8v-22a8 8 0 0 1 8-8z" fill="${fill}"/>
  <circle cx="${x + 11}" cy="${y + 19}" r="3.5" fill="${dots}"/>
  <circle cx="${x + 23}" cy="${y + 19}" r="3.5" fill="${dots}"/>
  <circle cx="${x + 35}" cy="${y + 19}" r="3.5" fill="${dots}"/>`;

/**
 * Here y is the middle line: a bar of height 8 at y 196 spans 192 to 200. Bars are 4 wide and
 * start 7 apart, so ten bars from x 184 end at 251, inside the yellow pill. Joining with an empty
 * string keeps commas out of the markup.
 */
const wave = (x: number, y: number, bars: number[], color: string) =>
  bars
    .map(
      (h, i) =>
        `<rect x="${x + i * 7}" y="${y - h / 2}" width="4" height="${h}" rx="2" fill="${color}"/>`,
    )
    .join('');

/**
 * Later shapes paint over earlier ones, so the pill covers part of the page lines and the waveform
 * must follow the pill. The clip id differs in each drawing because ids are shared across a
 * document.
 */
export const OnBoardingImage1 = `<svg xmlns="http://www.w3.org/2000/svg" width="278" height="276" viewBox="0 0 278 276" fill="none">
<defs><clipPath id="ob1"><rect width="278" height="276" fill="white"/></clipPath></defs>
<g clip-path="url(#ob1)">
  <path d="M139 22l6 18c34 6 60 36 60 74v30H73v-30c0-38 26-68 60-74z" fill="${BEIGE}"/>
  <circle cx="139" cy="16" r="6" fill="${BEIGE}"/>
  <path d="M58 104c26-10 56-8 81 6v138c-25-14-55-16-81-6z" fill="${SLATE}"/>
  <path d="M139 110c25-14 55-16 81-6v138c-26-10-56-8-81 6z" fill="${GREEN}"/>
  ${[0, 1, 2, 3, 4, 5]
    .map(i => `<rect x="152" y="${128 + i * 16}" width="54" height="4" rx="2" fill="${SLATE}"/>`)
    .join('')}
  ${bubble(8, 12, SLATE, OFF_WHITE)}
  <rect x="170" y="176" width="96" height="40" rx="20" fill="${YELLOW}"/>
  ${wave(184, 196, [8, 18, 26, 14, 22, 10, 18, 8, 14, 6], SLATE)}
  <circle cx="40" cy="232" r="34" fill="${BEIGE}"/>
  <rect x="32" y="208" width="16" height="30" rx="8" fill="${SLATE}"/>
  <path d="M26 230a14 14 0 0 0 28 0" stroke="${SLATE}" stroke-width="3"/>
  <path d="M40 244v10M32 254h16" stroke="${SLATE}" stroke-width="3" stroke-linecap="round"/>
</g>
</svg>`;

/**
 * The three figures stand 55 apart with shoulders 64 wide, so neighbours overlap by 9. The open
 * book comes after them and hides their lower edge. Its 26 bars run from x 72 to 251, across both
 * pages.
 */
export const OnBoardingImage2 = `<svg xmlns="http://www.w3.org/2000/svg" width="303" height="256" viewBox="0 0 303 256" fill="none">
<defs><clipPath id="ob2"><rect width="303" height="256" fill="white"/></clipPath></defs>
<g clip-path="url(#ob2)">
  <path d="M151 10c40 20 70 60 70 110v70H81v-70c0-50 30-90 70-110z" fill="${OFF_WHITE}"/>
  ${[96, 151, 206]
    .map(
      cx => `<circle cx="${cx}" cy="106" r="20" fill="${SLATE}"/>
  <path d="M${cx - 32} 176c0-24 14-42 32-42s32 18 32 42z" fill="${SLATE_LIGHT}"/>`,
    )
    .join('')}
  <path d="M46 232l105-12 105 12v10l-105-10-105 10z" fill="${SLATE}"/>
  <path d="M46 166c36-8 72-6 105 8v58c-33-14-69-16-105-8z" fill="${GREEN}"/>
  <path d="M151 174c33-14 69-16 105-8v58c-36-8-72-6-105 8z" fill="${GREY_BLUE}"/>
  ${wave(
    72,
    200,
    [
      6, 14, 22, 12, 18, 8, 16, 24, 12, 20, 10, 16, 8, 22, 14, 18, 10, 14, 8, 16, 12, 18, 10, 6, 12,
      8,
    ],
    SLATE,
  )}
  ${bubble(236, 40, YELLOW, SLATE)}
</g>
</svg>`;

/**
 * The gradient uses the drawing's own coordinates, fading in from (150, 120) to (60, 249). The
 * beige cover painted afterwards hides the shadow down to y 232, so only the strip below can show.
 */
export const OnBoardingImage3 = `<svg xmlns="http://www.w3.org/2000/svg" width="285" height="249" viewBox="0 0 285 249" fill="none">
<defs>
  <clipPath id="ob3"><rect width="285" height="249" fill="white"/></clipPath>
  <linearGradient id="ob3shadow" x1="150" y1="120" x2="60" y2="249" gradientUnits="userSpaceOnUse">
    <stop stop-color="#275C54" stop-opacity="0"/>
    <stop offset="1" stop-color="#275C54"/>
  </linearGradient>
</defs>
<g clip-path="url(#ob3)">
  <path d="M170 8c44 22 76 64 76 116v125H94V124c0-52 32-94 76-116z" fill="${GREY_BLUE}"/>
  <path d="M94 140l100 109H94z" fill="url(#ob3shadow)"/>
  <rect x="78" y="36" width="128" height="196" rx="10" fill="${BEIGE}"/>
  <rect x="194" y="36" width="12" height="196" fill="${GREY_BLUE}"/>
  ${[62, 102, 142, 182]
    .map(y => `<rect x="204" y="${y}" width="10" height="22" rx="3" fill="${SLATE}"/>`)
    .join('')}
  <rect x="102" y="62" width="80" height="34" rx="6" fill="${OFF_WHITE}"/>
  ${[120, 138, 156, 174]
    .map(y => `<rect x="100" y="${y}" width="84" height="5" rx="2.5" fill="${OFF_WHITE}"/>`)
    .join('')}
  ${bubble(40, 96, SLATE, OFF_WHITE)}
  <rect x="170" y="200" width="92" height="40" rx="20" fill="${YELLOW}"/>
  ${wave(184, 220, [8, 18, 26, 14, 22, 10, 18, 8, 14, 6], SLATE)}
</g>
</svg>`;

/**
 * Object.freeze is shallow, so the list, each slide and each title are frozen separately. The
 * array order is the slide order.
 */
export const OnBoardingSlides: readonly OnBoardingSlide[] = Object.freeze([
  Object.freeze({
    img: OnBoardingImage1,
    title: Object.freeze({
      en: 'Help more people memorize and recite the Quran',
      ar: 'قم بحفظ القرآن بمساعدة قرآء موثوقين',
    }),
    color: '#E8E5DA',
    width: 278,
    height: 250,
  }),
  Object.freeze({
    img: OnBoardingImage2,
    title: Object.freeze({
      en: 'Enjoy group Quranic episodes that simulate the mosque',
      ar: ' تعلم في أي وقت و أي مكان',
    }),
    color: '#BED9D4',
    width: 300,
    height: 250,
  }),
  Object.freeze({
    img: OnBoardingImage3,
    title: Object.freeze({
      en: 'Help more people memorize and recite the Quran',
      ar: 'إنضم لحلقات قرآنية تحاكي حلقات المسجد',
    }),
    color: '#FFEBB8',
    width: 285,
    height: 250,
  }),
]);
