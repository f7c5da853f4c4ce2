/**
 * Types the `loadFont` call that the phone's font loader makes.
 */
declare module 'react-native-dynamic-fonts' {
  export function loadFont(
    name: string,
    data: string,
    type?: string,
    forceLoad?: boolean,
  ): Promise<string>;
}
