export const DoubleEx = Object.freeze({
  /** Whole values without a decimal point (3 for 3.0), others in their shortest exact form. */
  formatNumber(value: number): string {
    if (!Number.isFinite(value)) return String(value);
    if (value % 1 === 0) return Math.trunc(value).toFixed(0);
    return String(value);
  },
});
