const handlers: Array<() => void> = [];

/** Listens as the phone's Back does: the latest listener takes the press. */
export function onBackKey(handler: () => void): () => void {
  handlers.push(handler);
  return () => {
    const at = handlers.lastIndexOf(handler);
    if (at >= 0) {
      handlers.splice(at, 1);
    }
  };
}

/** Presses Back, for tests; false when nothing listened. */
export function pressBack(): boolean {
  const handler = handlers[handlers.length - 1];
  handler?.();
  return handler !== undefined;
}
