/**
 * A rising line with an arrowhead inside a rounded square, both stroked in the green #439577 on a
 * transparent ground.
 */
export const trendUp =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><rect x="3" y="3" width="18" height="18" rx="5" stroke="#439577" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M7 15.5l3.5-3.5 2.5 2.5L17 9.5M14 9.5h3v3" stroke="#439577" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>';
