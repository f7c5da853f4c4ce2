/**
 * A pencil with a line under its tip, stroked in the green #439577; the registry test pins that
 * ink and the 24-unit canvas.
 */
export const edit =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M16.5 3.5a2.1 2.1 0 0 1 3 3L8 18l-4 1 1-4L16.5 3.5ZM14.5 5.5l3 3" stroke="#439577" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M12 21h9" stroke="#439577" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>';
