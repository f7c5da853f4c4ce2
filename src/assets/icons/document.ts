/**
 * SVG text of a rounded square holding three text lines; importing it unrenamed shadows the
 * browser's global document in that module.
 */
export const document =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><rect x="3" y="3" width="18" height="18" rx="5" stroke="#2B3F4B" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M7.5 8.5h9M7.5 12h9M7.5 15.5h5" stroke="#2B3F4B" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>';
