/**
 * A ring with an arrow leaving it to the upper right, in two strokes of the dark ink #2B3F4B.
 */
export const gender =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M4 14a6 6 0 1 0 12 0a6 6 0 1 0 -12 0Z" stroke="#2B3F4B" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M14.3 9.7 20 4M15 4h5v5" stroke="#2B3F4B" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>';
