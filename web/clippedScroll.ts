/**
 * On phones a view with `overflow: 'hidden'` never scrolls. In a browser the
 * same `<div>` can: focusing a field inside it, or finding text, scrolls it to
 * bring the field into view. The top tabs' pager is such a view, with every page
 * laid side by side inside it, so a focused composer on one page slid the whole
 * row of pages sideways and the chosen page showed half off the screen.
 *
 * Scroll events do not bubble, so one listener in the capture phase sees them
 * all and puts any clipping view that moved back where it belongs. Scroll views
 * (`overflow: auto` or `scroll`) are left alone.
 */
export function keepClippedViewsStill(target: Document = document): () => void {
  // Scroll views fire scroll events all the time; whether a view clips is read once per view.
  const clips = new WeakMap<HTMLElement, boolean>();
  const clipping = (node: HTMLElement) => {
    let known = clips.get(node);
    if (known === undefined) {
      const style = getComputedStyle(node);
      known = style.overflowX === 'hidden' && style.overflowY === 'hidden';
      clips.set(node, known);
    }
    return known;
  };
  const onScroll = (event: Event) => {
    const node = event.target;
    if (!(node instanceof HTMLElement) || (node.scrollLeft === 0 && node.scrollTop === 0)) {
      return;
    }
    if (clipping(node)) {
      node.scrollLeft = 0;
      node.scrollTop = 0;
    }
  };
  target.addEventListener('scroll', onScroll, { capture: true, passive: true });
  return () => target.removeEventListener('scroll', onScroll, { capture: true });
}
