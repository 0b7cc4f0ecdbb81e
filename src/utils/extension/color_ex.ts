/** A 32-bit ARGB colour (0xAARRGGBB) as a colour text the views understand. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) return `rgb(${r},${g},${b})`;
  return `rgba(${r},${g},${b},${Math.round((a / 255) * 1000) / 1000})`;
}

/** Black or white at a given opacity (0..1). */
export const black = (opacity: number): string => `rgba(0,0,0,${opacity})`;
export const white = (opacity: number): string => `rgba(255,255,255,${opacity})`;
