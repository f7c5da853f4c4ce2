import type { ComponentType, LazyExoticComponent } from 'react';

/** Stands in for the development pages in a production build: there are none. */
export function devPageFor(_pathname: string): LazyExoticComponent<ComponentType> | null {
  return null;
}
