/**
 * Three outlined dots in a column; radius 1.75 plus half the 1.5 stroke reaches 2.5, which fits
 * the 6-unit width.
 */
export const more =
  '<svg width="6" height="24" viewBox="0 0 6 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M1.25 4a1.75 1.75 0 1 0 3.5 0a1.75 1.75 0 1 0 -3.5 0ZM1.25 12a1.75 1.75 0 1 0 3.5 0a1.75 1.75 0 1 0 -3.5 0ZM1.25 20a1.75 1.75 0 1 0 3.5 0a1.75 1.75 0 1 0 -3.5 0Z" stroke="#2B3F4B" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>';
