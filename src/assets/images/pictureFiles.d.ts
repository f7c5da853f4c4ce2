// Metro hands back an asset id, Vite an address, Jest a stub record; the
// image components accept each of them as a source.
declare module '*.png' {
  import type { ImageSourcePropType } from 'react-native';

  const source: ImageSourcePropType;
  export default source;
}

declare module '*.png?url' {
  const url: string;
  export default url;
}
