import { useEffect, useRef } from 'react';

type Listener = () => void;
const listeners = new Set<Listener>();

/** Tells the open plan lists that a plan was added, so they ask the server again. */
export function announcePlanAdded(): void {
  listeners.forEach(listener => listener());
}

/** Runs `onAdded` after each plan the wizard added while the caller is mounted. */
export function usePlanAdded(onAdded: Listener): void {
  const latest = useRef(onAdded);
  latest.current = onAdded;
  useEffect(() => {
    const listener = () => latest.current();
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, []);
}
