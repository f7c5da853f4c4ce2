/**
 * A five-pointed star in pale outline with no fill, so whatever lies behind it shows through.
 */
export const star =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M12 2.6L14.53 9.12L21.51 9.51L16.09 13.93L17.88 20.69L12 16.9L6.12 20.69L7.91 13.93L2.49 9.51L9.47 9.12Z" stroke="#C7D5DE" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>';
