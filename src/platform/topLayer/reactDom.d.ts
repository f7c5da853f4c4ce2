// The browser build renders through react-dom (under react-native-web), which ships no types of
// its own here: the one function this layer takes from it.
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
