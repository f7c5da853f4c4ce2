/**
 * A chevron pointing right, on a narrow canvas of 10 by 18 units.
 */
export const right =
  '<svg width="10" height="18" viewBox="0 0 10 18" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M2 2l6 7-6 7" stroke="#6C8799" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>';
