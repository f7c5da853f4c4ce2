/** Query pairs of a link, names and values exactly as they stand in it. */
export type ScreenParams = Record<string, string>;

/**
 * The query pairs of a link: the text after the first "?" (the whole text
 * when there is none), split at every "&", each piece at its first "=".
 * Nothing is decoded, and a "#" fragment stays part of the last value.
 */
export function extractDeepLinkingParams(link: string): { screenParams: ScreenParams } {
  const mark = link.indexOf('?');
  const query = mark === -1 ? link : link.slice(mark + 1);
  const screenParams: ScreenParams = {};
  for (const piece of query.split('&')) {
    const equals = piece.indexOf('=');
    if (equals === -1) {
      screenParams[''] = piece;
    } else {
      screenParams[piece.slice(0, equals)] = piece.slice(equals + 1);
    }
  }
  return { screenParams };
}
