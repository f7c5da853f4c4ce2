/** How far (in window heights) a drag must travel before it leaves the current snap point. */
const THRESHOLD = 0.08;

/**
 * The snap point a drag ends at. `snapPoints` are window fractions, lowest first; `dy` is the
 * drag's vertical travel as a fraction of the window, downwards positive. A drag down past the
 * lowest point closes the sheet (-1); a long drag goes to the point nearest to where it ended.
 */
export function snapAfterDrag(snapPoints: readonly number[], from: number, dy: number): number {
  if (Math.abs(dy) < THRESHOLD) {
    return from;
  }
  const height = (snapPoints[from] ?? 0) - dy;
  if (dy > 0 && height < snapPoints[0] - THRESHOLD / 2) {
    return -1;
  }
  let nearest = from;
  snapPoints.forEach((point, i) => {
    if (Math.abs(point - height) < Math.abs(snapPoints[nearest] - height)) {
      nearest = i;
    }
  });
  // A deliberate drag always moves at least one step in its direction.
  if (nearest === from) {
    return dy > 0 ? from - 1 : Math.min(from + 1, snapPoints.length - 1);
  }
  return nearest;
}
