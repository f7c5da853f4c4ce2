import React, { useSyncExternalStore } from 'react';
import type { PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * Phones resolve `start`/`end`, `marginStart`, `textAlign` and the like from
 * the app's layout direction. react-native-web resolves them from the
 * direction of the nearest view that names one, so the app's root view names
 * the document's: the one `applyLayoutDirection` sets from the language.
 */
type Direction = 'ltr' | 'rtl';

const readDirection = (): Direction => (document.documentElement.dir === 'rtl' ? 'rtl' : 'ltr');

function followDirection(onChange: () => void): () => void {
  const observer = new MutationObserver(onChange);
  observer.observe(document.documentElement, { attributes: true, attributeFilter: ['dir'] });
  return () => observer.disconnect();
}

export function LayoutDirectionRoot({ children }: PropsWithChildren) {
  const direction = useSyncExternalStore(followDirection, readDirection);
  // `dir` is react-native-web's own prop; phones' typings do not name it.
  const props = { dir: direction } as object;
  return (
    <View {...props} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, pointerEvents: 'box-none' } });
