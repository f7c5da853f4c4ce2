/**
 * SVG text of a 24 by 24 grey-blue outlined bin with lid, handle and two upright ribs.
 */
export const Bin =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M3.5 6h17M9 6V4.5A1.5 1.5 0 0 1 10.5 3h3A1.5 1.5 0 0 1 15 4.5V6M5.5 6l1 13a2 2 0 0 0 2 2h7a2 2 0 0 0 2-2l1-13M10 10.5v6M14 10.5v6" stroke="#476576" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>';
