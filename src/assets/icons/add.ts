/**
 * SVG text of a white plus on a green disc, 36 by 36.
 */
export const add =
  '<svg width="36" height="36" viewBox="0 0 36 36" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M0.5 18a17.5 17.5 0 1 0 35 0a17.5 17.5 0 1 0 -35 0Z" fill="#439577"/><path d="M18 11v14M11 18h14" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>';
