/**
 * A head and shoulders in outline: a closed circle above an open curve, both in the dark ink
 * #2B3F4B.
 */
export const person =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M8 7.5a4 4 0 1 0 8 0a4 4 0 1 0 -8 0Z" stroke="#2B3F4B" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M4.5 21c0-3.9 3.4-7 7.5-7s7.5 3.1 7.5 7" stroke="#2B3F4B" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>';
