/**
 * SVG text of a closed padlock in dark outline: rounded body, arched shackle and a short upright
 * keyhole line.
 */
export const Lock =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><rect x="4.5" y="10.5" width="15" height="11" rx="3" stroke="#2B3F4B" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M8 10.5v-3a4 4 0 0 1 8 0v3M12 15v2.5" stroke="#2B3F4B" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>';
