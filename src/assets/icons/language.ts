/**
 * A capital A inside a rounded square, both in #476576; the crossbar is a separate move within the
 * letter's path.
 */
export const language =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><rect x="3" y="3" width="18" height="18" rx="5" stroke="#476576" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M8 16.5l4-9 4 9M9.6 13h4.8" stroke="#476576" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>';
