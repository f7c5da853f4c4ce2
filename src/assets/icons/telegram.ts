/**
 * A paper plane outline with its fold line, drawn as a single path.
 */
export const telegram =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M21.5 2.5 2.5 10l7 3 3 7.5 9-18ZM9.5 13l12-10.5" stroke="#2B3F4B" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>';
