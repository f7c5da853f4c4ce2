/**
 * SVG text of a 24 by 24 grey-blue microphone: an outlined capsule with a cradle arc and short
 * stem.
 */
export const Audio =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><rect x="8.5" y="2.5" width="7" height="12" rx="3.5" stroke="#476576" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M4.5 11a7.5 7.5 0 0 0 15 0M12 18.5v3" stroke="#476576" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>';
