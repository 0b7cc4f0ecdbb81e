const LANES = 7;
const WHOLE = /^-?\d+$/;

/**
 * The pets' offsets from the "track" of an issue's extras: seven integers joined by ",", one per
 * pet in lane order. Anything else in a place (nothing, a fraction, a word) counts as 0, so a
 * malformed track never keeps the race from being drawn.
 */
export function trackOffsets(track: unknown): number[] {
  const parts = typeof track === 'string' ? track.split(',') : [];
  return Array.from({ length: LANES }, (_, i) => {
    const part = parts[i]?.trim() ?? '';
    return WHOLE.test(part) ? Number.parseInt(part, 10) : 0;
  });
}

/** The pet part of a race draw ("5" of "5-18"); the whole text when it has no "-". */
export const petOfDraw = (nums: string): string => nums.split('-')[0] ?? '';

/** The multiplier of a race draw ("18" of "5-18"); the whole text when it has no "-". */
export const multiplierOfDraw = (nums: string): string => nums.split('-').at(-1) ?? '';
