export const DoubleEx = Object.freeze({
  /** Whole values without a decimal point (3 for 3.0), others in their shortest exact form. */
  formatNumber(value: number): string {
    if (!Number.isFinite(value)) return String(value);
    if (value % 1 === 0) return Math.trunc(value).toFixed(0);
    return String(value);
  },
  /** A real number as its own text: whole values keep their point and zero (2.0, 9.8). */
  realText(value: number): string {
    if (Number.isInteger(value)) return value.toFixed(1);
    return String(value);
  },
});
