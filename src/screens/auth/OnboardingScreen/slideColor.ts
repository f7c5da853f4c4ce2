import { interpolateColor } from 'react-native-reanimated';

/**
 * The card's colour at scroll offset `x`: the slides' colours at the stops
 * 0, W, 2W, …, blended in between and held beyond the first and last stop.
 */
export function slideColorAt(x: number, windowWidth: number, colors: readonly string[]): string {
  'worklet';
  if (colors.length === 1) {
    return colors[0];
  }
  const stops = colors.map((_, index) => index * windowWidth);
  return interpolateColor(x, stops, colors as string[]) as string;
}
