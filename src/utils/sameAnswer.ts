/**
 * Whether two answers of the server hold the same data. A list that asks again and finds
 * nothing changed keeps the answer it shows, so the screen is not drawn anew (a scrolled row,
 * an open menu stay where they are).
 */
export function sameAnswer(a: unknown, b: unknown): boolean {
  if (a === b) {
    return true;
  }
  if (a === undefined || b === undefined) {
    return false;
  }
  return JSON.stringify(a) === JSON.stringify(b);
}
