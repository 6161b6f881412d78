/** Width to height of the built-in placeholder picture (371 by 220). */
export const PLACEHOLDER_RATIO = 371 / 220;
