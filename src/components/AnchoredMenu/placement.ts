/** A box in the layer's coordinates: `x` from the layer's left edge, `y` from its top. */
export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

/** What the menu keeps clear of at each edge of the layer (the safe area, say). */
export interface Edges {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface PlacementInput {
  anchor: Rect;
  menu: Size;
  layer: Size;
  rtl: boolean;
  edges?: Edges;
}

/** Where the menu stands: its top, and its distance from the layer's start edge. */
export interface Placement {
  top: number;
  start: number;
}

/** The least room between the menu and the layer's edges. */
export const EDGE_MARGIN = 8;
/** Between the anchor and the menu. */
export const ANCHOR_GAP = 4;

const NO_EDGES: Edges = { top: 0, bottom: 0, left: 0, right: 0 };

const clamp = (value: number, low: number, high: number) => Math.max(low, Math.min(value, high));

/**
 * Places a menu beside its anchor, inside the layer. The menu's end edge lines up with the
 * anchor's, so it opens toward the start side (leftward in English, rightward in Arabic); when
 * there is no room that way it opens toward the end side, and when neither fits it is held
 * inside the layer. It opens below the anchor, else above it, else as near to the anchor as the
 * layer allows.
 */
export function placeMenu({
  anchor,
  menu,
  layer,
  rtl,
  edges = NO_EDGES,
}: PlacementInput): Placement {
  const minX = edges.left + EDGE_MARGIN;
  const maxX = layer.width - edges.right - EDGE_MARGIN - menu.width;
  const minY = edges.top + EDGE_MARGIN;
  const maxY = layer.height - edges.bottom - EDGE_MARGIN - menu.height;

  // Physical left edges of the menu for both ways of opening.
  const rightAligned = anchor.x + anchor.width - menu.width;
  const leftAligned = anchor.x;
  const [preferred, other] = rtl ? [leftAligned, rightAligned] : [rightAligned, leftAligned];
  const fits = (x: number) => x >= minX && x <= maxX;
  const chosenX = fits(preferred) ? preferred : fits(other) ? other : preferred;
  // A menu wider than the room starts at the start edge.
  const left = maxX < minX ? (rtl ? maxX : minX) : clamp(chosenX, minX, maxX);

  const below = anchor.y + anchor.height + ANCHOR_GAP;
  const above = anchor.y - ANCHOR_GAP - menu.height;
  let top: number;
  if (below <= maxY) {
    top = below;
  } else if (above >= minY) {
    top = above;
  } else {
    top = maxY < minY ? minY : clamp(below, minY, maxY);
  }

  const start = rtl ? layer.width - left - menu.width : left;
  return { top, start };
}
