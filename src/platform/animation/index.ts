/** Phones run these animations on the native side. */
export const nativeDriver = true;
