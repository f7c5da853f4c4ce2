/**
 * A browser has no Back key for the page to catch; Escape is the key that closes a layer.
 * Returns the function that stops listening.
 */
export function onBackKey(handler: () => void): () => void {
  if (typeof document === 'undefined') {
    return () => {};
  }
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      handler();
    }
  };
  document.addEventListener('keydown', onKey);
  return () => document.removeEventListener('keydown', onKey);
}
