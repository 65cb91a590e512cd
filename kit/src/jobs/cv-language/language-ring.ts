/** Dash offsets of the level arc on a ring of dash length 315; unknown levels draw none. */
export const LEVEL_ARC_OFFSET: Record<string, number> = {
  incepator: 235,
  intermediar: 180,
  avansat: 90,
};

export const RING_DASH = 315;
export const RING_BACKGROUND_OFFSET = 60;
