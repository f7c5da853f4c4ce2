/** The product emblem: two interlaced square bands with an open centre. */
export const vornaLogo = (color = '#000000'): string =>
  `<svg width="45" height="48" viewBox="0 0 45 48" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M38 39.5L7 39.5L7 8.5L38 8.5ZM35 36.5L10 36.5L10 11.5L35 11.5Z" fill="${color}" fill-rule="evenodd" clip-rule="evenodd"/><path d="M22.5 45.92L0.58 24L22.5 2.08L44.42 24ZM22.5 41.68L4.82 24L22.5 6.32L40.18 24Z" fill="${color}" fill-rule="evenodd" clip-rule="evenodd"/></svg>`;
