import { useEffect, useState } from 'react';

/** A copy of `value` that takes it once it has stayed unchanged for `delay` ms. */
export function useDebouncedValue<T>(value: T, delay: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delay);
    return () => clearTimeout(timer);
  }, [value, delay]);
  return settled;
}

/** The moderator lists search the server once the text has rested this long. */
export const SEARCH_DELAY = 1000;
