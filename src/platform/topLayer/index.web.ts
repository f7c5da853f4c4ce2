import { createElement, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

// Above react-native-web's modal windows (z-index 9999, appended to the page's body as they
// open): a layer inside the app's own element could never rise above them, whatever its index.
const LAYER_Z_INDEX = '10000';

function makeHost(): HTMLDivElement {
  const element = document.createElement('div');
  Object.assign(element.style, {
    position: 'fixed',
    inset: '0',
    zIndex: LAYER_Z_INDEX,
    pointerEvents: 'none',
    overflow: 'hidden',
  });
  element.dataset.layer = 'top';
  return element;
}

/**
 * A layer over the whole page, above the app and every modal window it opens. Presses go
 * through it except on its children.
 */
export function TopLayer({ children }: { children?: ReactNode }) {
  const [host] = useState(makeHost);
  useEffect(() => {
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);
  return createPortal(
    createElement(View, { style: StyleSheet.absoluteFill, pointerEvents: 'box-none' }, children),
    host,
  );
}
