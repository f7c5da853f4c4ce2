/**
 * SVG text of two overlapping green sheets; the back one is drawn only where the front leaves it
 * visible.
 */
export const copy =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M15.5 3.5h-8a3 3 0 0 0-3 3v10" stroke="#439577" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><rect x="8.5" y="7" width="11" height="14" rx="2.5" stroke="#439577" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>';
