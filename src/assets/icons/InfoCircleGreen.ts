/**
 * SVG text of a white "i" on a green disc; round caps make its near-zero-length dot visible.
 */
export const InfoCircleGreen =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M2 12a10 10 0 1 0 20 0a10 10 0 1 0 -20 0Z" fill="#439577"/><path d="M12 7.5v5.5M12 16.5v.01" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>';
