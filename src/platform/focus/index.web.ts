import type { View, ViewProps } from 'react-native';

/**
 * The props of a part of the page that is out of view and must not be reached (a closed side
 * panel): `inert` takes it out of the Tab order, the pointer's reach and the accessibility tree
 * at once; moved off the window, it would otherwise still take the keyboard's focus.
 */
export const unreachableProps = (hidden: boolean): ViewProps =>
  ({
    inert: hidden,
    'aria-hidden': hidden,
    pointerEvents: hidden ? 'none' : 'auto',
  } as ViewProps);

// What the Tab key stops at.
const FOCUSABLE =
  'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

const isDisabled = (element: Element): boolean => (element as HTMLButtonElement).disabled === true;

/**
 * Moves the keyboard's focus to the first control inside `node` (the node itself when it has
 * none); the returned function gives it back to where it was, when that is still on the page.
 * The page is not scrolled: a sliding panel may be still partly outside the window.
 */
export function focusInto(node: View | null): () => void {
  const element = node as unknown as HTMLElement | null;
  if (!element || typeof document === 'undefined') {
    return () => {};
  }
  const before = document.activeElement;
  const target = element.querySelector<HTMLElement>(FOCUSABLE) ?? element;
  target.focus({ preventScroll: true });
  return () => {
    // Only a focus the part took, or lost with it (a tap beside the panel leaves it nowhere),
    // is given back; one the user moved elsewhere stays.
    const now = document.activeElement;
    const lost = !now || now === document.body || element.contains(now) || isDisabled(now);
    if (lost && before instanceof HTMLElement && before.isConnected) {
      before.focus({ preventScroll: true });
    }
  };
}
