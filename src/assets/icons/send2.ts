/**
 * A paper plane in white strokes, so it needs a darker background to show.
 */
export const send2 =
  '<svg width="32" height="32" viewBox="0 0 32 32" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M28 4 4 13.5l9 4 4 10L28 4ZM13 17.5 28 4" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>';
