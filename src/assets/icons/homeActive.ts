import { lightColors } from '@theme/colors';

// Drawn in the accent of the light palette once, when the registry loads.
export const homeActive = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M3 10.5 12 3l9 7.5V19a2 2 0 0 1-2 2h-4v-6H9v6H5a2 2 0 0 1-2-2v-8.5Z" fill="${lightColors.Primary500}" stroke="${lightColors.Primary500}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M9.75 21v-5.25h4.5V21h-4.5Z" fill="#FFFFFF"/></svg>`;
