/**
 * A magnifying glass: a ring centred at 11, 11 and a short diagonal handle, both in the grey-blue
 * #6C8799.
 */
export const search =
  '<svg width="24" height="24" viewBox="0 0 24 24" fill="none" xmlns="http://www.w3.org/2000/svg"><path d="M3.75 11a7.25 7.25 0 1 0 14.5 0a7.25 7.25 0 1 0 -14.5 0Z" stroke="#6C8799" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/><path d="M20.5 20.5l-4.3-4.3" stroke="#6C8799" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/></svg>';
