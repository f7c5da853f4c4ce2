// The loader's motion, which the phones' animation and the web's CSS both draw: every part
// swings from its start to its far end in a half-cycle and back in the other, for ever.
export const HALF_CYCLE_MS = 2500;

export const LOGO_SIZE = 70;

/** The two squares behind the logo: each turns a full turn its own way, fading as it goes. */
export const SQUARE_SWINGS = [
  { turn: 360, opacity: [0.8, 0.1] },
  { turn: -360, opacity: [0.8, 0.2] },
] as const;

/** The logo only fades. */
export const LOGO_OPACITY = [1, 0.5] as const;

export const SQUARE = {
  position: 'absolute',
  width: 110,
  height: 110,
  borderRadius: 30,
  borderWidth: 4,
} as const;

export const LOGO = { position: 'absolute', width: LOGO_SIZE, height: LOGO_SIZE } as const;
