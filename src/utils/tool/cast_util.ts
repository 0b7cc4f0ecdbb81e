export const CastUtil = Object.freeze({
  /** An integer as it is, a decimal text parsed; anything else is 0. A malformed text throws. */
  getInt(value: unknown): number {
    if (typeof value === 'number' && Number.isInteger(value)) return value;
    if (typeof value === 'string') {
      const text = value.trim();
      if (!/^[+-]?\d+$/.test(text))
        throw new Error(`FormatException: Invalid radix-10 number: ${value}`);
      return Number.parseInt(text, 10);
    }
    return 0;
  },
});
