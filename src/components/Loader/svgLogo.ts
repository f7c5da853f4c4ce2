import { lightColors } from '@theme/index';

const CREAM = '#EEECE3';

/**
 * The loader's logo: the emblem in cream on a rounded accent square. The accent is read from the
 * light palette once, when the text is built.
 */
export const svgLogo = `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 72 72" fill="none">
<rect width="72" height="72" rx="15.8" fill="${lightColors.Primary500}"/>
<g fill="${CREAM}" stroke="${CREAM}" stroke-width="1.2" stroke-linejoin="round">
<path d="M0 29a7 7 0 0 1 0 14z"/>
<path d="M72 29a7 7 0 0 0 0 14z"/>
<path d="M29 0a7 7 0 0 0 14 0z"/>
<path d="M13 13c5 0 9 4 9 9-5 0-9-4-9-9z"/>
<path d="M59 13c0 5-4 9-9 9 0-5 4-9 9-9z"/>
<path d="M13 59c0-5 4-9 9-9 0 5-4 9-9 9z"/>
<path d="M36 20c9 0 16 7 16 16 0 5 2 10 7 15l4 5c-6-1-11-3-15-6-3 2-8 4-12 4-9 0-16-7-16-16s7-18 16-18z"/>
<path d="M36 28a8 8 0 1 0 0.01 0z" fill="${lightColors.Primary500}"/>
</g>
</svg>`;
