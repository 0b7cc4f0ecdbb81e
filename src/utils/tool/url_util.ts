import { RegexUtil } from './regex_util';
import { StorageUtil } from './storage_util';

/** Query parameters in their order; a plain object or a `Map`. */
export type UrlParams = Readonly<Record<string, unknown>> | ReadonlyMap<string, unknown>;

const TOKEN_PLACEHOLDER = '{{token}}';
const HEX = '0123456789ABCDEF';

function utf8Bytes(codePoint: number): number[] {
  if (codePoint < 0x80) return [codePoint];
  if (codePoint < 0x800) return [0xc0 | (codePoint >> 6), 0x80 | (codePoint & 0x3f)];
  if (codePoint < 0x10000) {
    return [0xe0 | (codePoint >> 12), 0x80 | ((codePoint >> 6) & 0x3f), 0x80 | (codePoint & 0x3f)];
  }
  return [
    0xf0 | (codePoint >> 18),
    0x80 | ((codePoint >> 12) & 0x3f),
    0x80 | ((codePoint >> 6) & 0x3f),
    0x80 | (codePoint & 0x3f),
  ];
}

/**
 * Form-style percent-encoding of the UTF-8 bytes: the unreserved characters stay, a space
 * becomes "+". A lone surrogate is encoded as U+FFFD, so any text can be encoded.
 */
export function encodeQueryComponent(text: string): string {
  let out = '';
  for (const char of text) {
    const cp = char.codePointAt(0) ?? 0;
    if (/^[A-Za-z0-9\-._~]$/.test(char)) out += char;
    else if (cp === 0x20) out += '+';
    else {
      for (const byte of utf8Bytes(cp >= 0xd800 && cp <= 0xdfff ? 0xfffd : cp)) {
        out += `%${HEX[byte >> 4]}${HEX[byte & 0xf]}`;
      }
    }
  }
  return out;
}

// A query component as forms send it: "+" is a space, then percent escapes.
const decodeQueryComponent = (text: string): string =>
  decodeURIComponent(text.split('+').join(' '));

/** The last value of a query parameter of a link, or undefined without one. */
export function queryParameter(link: string, name: string): string | undefined {
  const withoutFragment = link.split('#', 1)[0] ?? '';
  const start = withoutFragment.indexOf('?');
  if (start < 0) return undefined;
  let value: string | undefined;
  for (const pair of withoutFragment.slice(start + 1).split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = decodeQueryComponent(eq < 0 ? pair : pair.slice(0, eq));
    if (key === name) value = decodeQueryComponent(eq < 0 ? '' : pair.slice(eq + 1));
  }
  return value;
}

const ADDRESS = /^([a-z][a-z\d+.-]*):\/\/(?:[^/?#@]*@)?([^/?#]*)/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: ':80', https: ':443' };

/**
 * The origin of an address: its scheme and host, lower-cased, without a default port or user
 * name ("https://a.example:8443"); "" for a text that is no address with a host.
 */
export function originOf(url: string): string {
  const match = ADDRESS.exec(url);
  if (match === null) return '';
  const scheme = (match[1] ?? '').toLowerCase();
  const host = (match[2] ?? '').toLowerCase();
  if (host === '') return '';
  const port = DEFAULT_PORTS[scheme];
  return `${scheme}://${port !== undefined && host.endsWith(port) ? host.slice(0, -port.length) : host}`;
}

function entriesOf(params: UrlParams): Iterable<readonly [string, unknown]> {
  return params instanceof Map ? params.entries() : Object.entries(params);
}

// The text of a parameter; an object without the usual prototype (or a broken toString) still
// has one, so formatting never throws.
function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  try {
    return String(value);
  } catch {
    // No usable toString: the object's generic name, or nothing when even that fails.
  }
  try {
    return Object.prototype.toString.call(value);
  } catch {
    return '';
  }
}

function queryOf(params: UrlParams): string {
  const pairs: string[] = [];
  for (const [rawKey, value] of entriesOf(params)) {
    const key = textOf(rawKey);
    const text = textOf(value);
    pairs.push(
      text === ''
        ? encodeQueryComponent(key)
        : `${encodeQueryComponent(key)}=${encodeQueryComponent(text)}`,
    );
  }
  return pairs.join('&');
}

/** The address rules for request paths, network images and web pages. Never fails. */
export const UrlUtil = Object.freeze({
  format(url: string, host?: string, params?: UrlParams): string {
    if (url === '') return '';
    if (RegexUtil.isAsset(url)) return url;
    let address = RegexUtil.isUrl(url) ? url : (host ?? StorageUtil.getHost()) + url;
    if (address.includes(TOKEN_PLACEHOLDER)) {
      address = address.split(TOKEN_PLACEHOLDER).join(StorageUtil.getToken());
    }
    if (params === undefined) return address;
    return `${address}${address.includes('?') ? '&' : '?'}${queryOf(params)}`;
  },
});
