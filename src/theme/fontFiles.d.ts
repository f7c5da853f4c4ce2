/**
 * Lets TypeScript accept a font's `?url` import as a plain string.
 */
declare module '*.ttf?url' {
  const url: string;
  export default url;
}

declare module '*.woff2?url' {
  const url: string;
  export default url;
}
