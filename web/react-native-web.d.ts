// react-native-web ships no types; it mirrors react-native's API, so the shim
// re-exports it under react-native's own declarations.
declare module 'react-native-web' {
  export * from 'react-native';
}
