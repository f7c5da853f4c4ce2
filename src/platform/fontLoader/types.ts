/**
 * Registers a font with the platform at run time from its file's base64 text,
 * under `family`; resolves to the name the platform registered it under, and
 * rejects when the data is not a loadable font.
 */
export type LoadFont = (family: string, base64: string, type: 'ttf' | 'otf') => Promise<string>;
