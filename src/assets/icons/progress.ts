/**
 * Four bars of growing height under a rising line with an arrowhead, all drawn as strokes in
 * #476576.
 */
export const progress =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M5 21v-3M10 21v-5.5M15 21v-8M20 21v-10.5" stroke="#476576" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M4 12l5-4 3 2.5L19 4M15.5 4H19v3.5" stroke="#476576" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>';
