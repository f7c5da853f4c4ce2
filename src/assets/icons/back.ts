/**
 * SVG text of a dark left-pointing arrow with a full shaft.
 */
export const back =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M20 12H4M10 6l-6 6 6 6" stroke="#2B3F4B" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>';
