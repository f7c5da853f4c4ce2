/** The pop-ups' drawings: a question mark for a rejection, a tick for an acceptance. */
export const requestModalLayer =
  '<svg width="120" height="120" viewBox="0 0 120 120" fill="none" xmlns="http://www.w3.org/2000/svg"><circle cx="60" cy="60" r="56" fill="#FDECEC"/><circle cx="60" cy="60" r="38" fill="#F04438"/><path d="M51 50a9 9 0 1 1 13.5 7.8c-2.7 1.6-4.5 3.6-4.5 6.7V67" stroke="#fff" stroke-width="6" stroke-linecap="round"/><circle cx="60" cy="78" r="3.5" fill="#fff"/></svg>';

/**
 * Holds the tick, despite its name. RequestModal draws it when accepting and RequestRejectModal
 * draws it above its notice, so a change to this picture shows in both places.
 */
export const requestRejectModalLayer =
  '<svg width="120" height="120" viewBox="0 0 120 120" fill="none" xmlns="http://www.w3.org/2000/svg"><circle cx="60" cy="60" r="56" fill="#E8EEF5"/><circle cx="60" cy="60" r="38" fill="#1E3A5F"/><path d="M44 61l11 11 21-23" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/></svg>';

