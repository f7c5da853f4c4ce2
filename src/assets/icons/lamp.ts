/** A light bulb filled in the given colour. */
export const lamp = (color = '#439577'): string =>
  `<svg width="19" height="20" viewBox="0 0 19 20" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M9.5 1C5.9 1 3 3.8 3 7.3c0 2.3 1.2 4 2.7 5.2.6.5.9 1.1.9 1.8v.7h5.8v-.7c0-.7.3-1.3.9-1.8C14.8 11.3 16 9.6 16 7.3 16 3.8 13.1 1 9.5 1Z" fill="${color}"/><path d="M6.6 16.3h5.8v.9a2.9 2.9 0 0 1-5.8 0v-.9Z" fill="${color}"/></svg>`;
