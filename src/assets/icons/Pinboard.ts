/**
 * SVG text of an upright pushpin, outlined, its needle a single line.
 */
export const Pinboard =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M9 3h6l-1 5 3.5 3.5V13h-11v-1.5L10 8 9 3ZM12 13v8" stroke="#3B4358" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>';
