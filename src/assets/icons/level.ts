/**
 * A filled dot centred in an outlined ring; with its stroke the ring spans 2 to 22 on the canvas.
 */
export const level =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M2.75 12a9.25 9.25 0 1 0 18.5 0a9.25 9.25 0 1 0 -18.5 0Z" stroke="#2B3F4B" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M9.5 12a2.5 2.5 0 1 0 5 0a2.5 2.5 0 1 0 -5 0Z" fill="#2B3F4B"/></svg>';
