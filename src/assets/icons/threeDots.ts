/**
 * Three solid dots in a column, the filled counterpart of `more`.
 */
export const threeDots =
  '<svg width="6" height="24" viewBox="0 0 6 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M1 4a2 2 0 1 0 4 0a2 2 0 1 0 -4 0ZM1 12a2 2 0 1 0 4 0a2 2 0 1 0 -4 0ZM1 20a2 2 0 1 0 4 0a2 2 0 1 0 -4 0Z" fill="#2B3F4B"/></svg>';
