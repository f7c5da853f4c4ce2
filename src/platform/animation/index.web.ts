/**
 * A browser has no native animation module: asked for one, React Native's Animated says so on
 * the console and runs the animation in script anyway.
 */
export const nativeDriver = false;
