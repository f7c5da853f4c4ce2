/**
 * Phones carry the Inter faces as native assets, registered under their
 * PostScript names, so there is nothing to load at run time.
 */
export function loadFonts(): void {}
