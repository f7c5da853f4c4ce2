/**
 * SVG text of a small solid white triangle pointing down, 12 by 8.
 */
export const DropdownArrow =
  '<svg width="12" height="8" viewBox="0 0 12 8" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M1.75 1.5h8.5L6 6.5 1.75 1.5Z" fill="#FFFFFF" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>';
