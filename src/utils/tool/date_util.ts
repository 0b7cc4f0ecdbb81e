const pad2 = (v: number): string => (v < 10 ? `0${v}` : String(v));

// Replaces one field's tokens: the long token zero-pads to two digits; where the long token is
// present a lone short token stays as it is.
function replaceField(format: string, short: string, long: string, value: number): string {
  if (!format.includes(short)) return format;
  if (format.includes(long)) return format.split(long).join(pad2(value));
  return format.split(short).join(String(value));
}

export const DateUtil = Object.freeze({
  /** Formats a local date-time with the tokens yyyy/yy, MM/M, dd/d, HH/H, mm/m, ss/s, SSS/S. */
  formatDate(date: Date, format: string): string {
    let out = format;
    if (out.includes('yy')) {
      const year = String(date.getFullYear());
      out = out.includes('yyyy')
        ? out.split('yyyy').join(year)
        : out.split('yy').join(year.substring(year.length - 2));
    }
    out = replaceField(out, 'M', 'MM', date.getMonth() + 1);
    out = replaceField(out, 'd', 'dd', date.getDate());
    out = replaceField(out, 'H', 'HH', date.getHours());
    out = replaceField(out, 'm', 'mm', date.getMinutes());
    out = replaceField(out, 's', 'ss', date.getSeconds());
    out = replaceField(out, 'S', 'SSS', date.getMilliseconds());
    return out;
  },
  /** Formats the local date-time at an instant given in milliseconds since the epoch. */
  formatDateMs(ms: number, format: string): string {
    return DateUtil.formatDate(DateUtil.getDateTimeByMs(ms), format);
  },
  getDateTimeByMs(ms: number): Date {
    return new Date(ms);
  },
});
