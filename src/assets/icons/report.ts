/**
 * An exclamation mark in a hexagon; its dot is a 0.01-unit line that shows only through the round
 * caps.
 */
export const report =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M12 2.5l8.2 4.75v9.5L12 21.5l-8.2-4.75v-9.5L12 2.5Z" stroke="#2B3F4B" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M12 8v4.5M12 15.75v.01" stroke="#292D32" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>';
