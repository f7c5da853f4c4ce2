/**
 * In a browser the page's own address is a link prefix as well: a course link opened on the
 * page that serves the app (".../offline-session/<id>") is one of the app's links.
 */
export const ownLinkPrefixes = (): string[] =>
  typeof window !== 'undefined' && window.location?.origin ? [window.location.origin] : [];
