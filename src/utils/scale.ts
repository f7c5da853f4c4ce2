import { Dimensions } from 'react-native';

const DESIGN_WIDTH = 428;
const DESIGN_HEIGHT = 926;

// Measured once: screens are laid out for the window the app started in and
// do not follow rotation or a resized browser window.
const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

/** A design width in the window's units. */
export const horizontalScale = (size: number): number => (windowWidth / DESIGN_WIDTH) * size;

/** A design height in the window's units. */
export const verticalScale = (size: number): number => (windowHeight / DESIGN_HEIGHT) * size;

/** A size that follows the window width only by `factor`. */
export const moderateScale = (size: number, factor = 0.5): number =>
  size + (horizontalScale(size) - size) * factor;
