/**
 * SVG text of a dark half circle, open on the right, with an arrow pointing out through the
 * opening.
 */
export const Leave =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M13 3.5a8.5 8.5 0 1 0 0 17" stroke="#2B3F4B" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M11 12h10M18 9l3 3-3 3" stroke="#2B3F4B" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>';
