/**
 * SVG text of a grey-blue ring around a smaller, filled dark disc, both centred at 12,12.
 */
export const circle =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M2.75 12a9.25 9.25 0 1 0 18.5 0a9.25 9.25 0 1 0 -18.5 0Z" stroke="#476576" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M9 12a3 3 0 1 0 6 0a3 3 0 1 0 -6 0Z" fill="#292D32"/></svg>';
