import { lightColors } from '@theme/colors';

// Drawn in the accent of the light palette once, when the registry loads.
export const profileActive = `<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M2.75 12a9.25 9.25 0 1 0 18.5 0a9.25 9.25 0 1 0 -18.5 0Z" fill="${lightColors.Primary500}" stroke="${lightColors.Primary500}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M9 10a3 3 0 1 0 6 0a3 3 0 1 0 -6 0Z" fill="#FFFFFF"/><path d="M6.3 18.7c1.2-2 3.3-3.3 5.7-3.3s4.5 1.3 5.7 3.3" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
