import { spacing } from './spacing';

/** Corner radii share the spacing steps, so a card's rounding matches its padding. */
export const borderRadiuses: Record<keyof typeof spacing, number> = { ...spacing };

export type RadiusName = keyof typeof borderRadiuses;
