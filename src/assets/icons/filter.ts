/**
 * A funnel outline in one closed path, the only entry inked in #859CAC.
 */
export const filter =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M3 5h18l-7 8.5V19l-4 2v-7.5L3 5Z" stroke="#859CAC" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>';
