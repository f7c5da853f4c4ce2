// Each way of the loader's swing takes this long; a full cycle is twice it.
export const HALF_CYCLE_MS = 2500;

export const LOGO_SIZE = 70;

export const SQUARE = {
  position: 'absolute',
  width: 110,
  height: 110,
  borderRadius: 30,
  borderWidth: 4,
} as const;
