import { useEffect } from 'react';

import type { StatusBarSettings } from './types';

export type { StatusBarSettings } from './types';

/**
 * A browser has no status bar; where it tints its own chrome (mobile browsers, installed web
 * apps) the page's theme colour does it, restored when the component goes.
 */
export function SystemStatusBar({ backgroundColor }: StatusBarSettings) {
  useEffect(() => {
    if (typeof document === 'undefined' || typeof backgroundColor !== 'string') {
      return undefined;
    }
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    const created = meta === null;
    if (meta === null) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    const previous = meta.content;
    meta.content = backgroundColor;
    return () => {
      if (created) {
        meta.remove();
      } else {
        meta.content = previous;
      }
    };
  }, [backgroundColor]);
  return null;
}

/** The page starts below the browser's own bar: nothing to fill. */
export function statusBarStripHeight(_topInset: number): number {
  return 0;
}
