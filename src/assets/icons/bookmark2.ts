/**
 * SVG text of a rounded square with a notched ribbon hanging from its top edge, both in grey-blue
 * outline.
 */
export const bookmark2 =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><rect x="3" y="3" width="18" height="18" rx="5" stroke="#476576" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M9 3v8l3-2 3 2V3" stroke="#476576" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>';
