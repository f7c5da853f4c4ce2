import { useEffect, useState } from 'react';

/**
 * False until a frame has been drawn with `ready` true, then true for good: a
 * screen draws what is in view first and the rest of itself on the next frame,
 * so its first screenful is not held back by what lies below it.
 */
export function useAfterFirstFrame(ready: boolean): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (!ready || drawn) {
      return;
    }
    const frame = requestAnimationFrame(() => setDrawn(true));
    return () => cancelAnimationFrame(frame);
  }, [ready, drawn]);
  return drawn;
}
