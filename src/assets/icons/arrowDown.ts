/**
 * SVG text of a grey-blue chevron pointing down, stroked without fill.
 */
export const arrowDown =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M6 9l6 6 6-6" stroke="#6C8799" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>';
