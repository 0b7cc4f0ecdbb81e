import { UrlUtil, type UrlParams } from '@/utils/tool/url_util';

/** A text that is not valid Base64 or whose bytes are not valid UTF-8. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatError';
  }
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const VALUES: ReadonlyMap<string, number> = new Map([
  ...[...ALPHABET].map((c, i) => [c, i] as const),
  ['-', 62],
  ['_', 63],
]);

function base64Bytes(text: string): number[] {
  if (text.length % 4 !== 0) throw new FormatError(`Invalid Base64 length ${text.length}`);
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i += 4) {
    let group = 0;
    for (let j = 0; j < 4; j++) {
      const at = i + j;
      const isPad = at >= text.length - padding;
      const value = isPad ? 0 : VALUES.get(text[at]);
      if (value === undefined) throw new FormatError(`Invalid Base64 character at ${at}`);
      group = (group << 6) | value;
    }
    bytes.push((group >> 16) & 0xff, (group >> 8) & 0xff, group & 0xff);
  }
  return bytes.slice(0, bytes.length - padding);
}

// decodeURIComponent is a strict UTF-8 decoder: it refuses overlong forms, surrogates and
// truncated sequences.
function strictUtf8(bytes: readonly number[]): string {
  try {
    return decodeURIComponent(bytes.map((b) => `%${b.toString(16).padStart(2, '0')}`).join(''));
  } catch {
    throw new FormatError('Invalid UTF-8');
  }
}

export const StringEx = Object.freeze({
  /** `UrlUtil.format` as an operation on the text. */
  getUrl(url: string, options: { host?: string; params?: UrlParams } = {}): string {
    return UrlUtil.format(url, options.host, options.params);
  },

  /**
   * Decodes Base64 (the URL-safe letters accepted, closing "=" required) into strict UTF-8.
   * Throws `FormatError`.
   */
  decodeBase64Exact(text: string): string {
    return strictUtf8(base64Bytes(text));
  },

  /** As `decodeBase64Exact`, after turning spaces back into the "+" a query made of them. */
  decodeBase64(text: string): string {
    return StringEx.decodeBase64Exact(text.split(' ').join('+'));
  },
});
