/*
 * Checks how an address is turned into the one actually used. UrlUtil.format leaves packaged paths
 * alone, keeps an address that has its own host, puts a host before anything else, then adds the
 * query and fills in the token. Host and token come from storage at the moment of the call, so
 * each test starts with a known host and no user. The RegexUtil tables pin down the two
 * recognisers for full addresses and packaged paths, and the last table covers reducing an address
 * to its origin.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { UserinfoModel } from '@/models/userinfo_model';
import { StringEx } from '@/utils/extension/string_ex';
import { RegexUtil } from '../regex_util';
import { SpUtil } from '../sp_util';
import { StorageUtil } from '../storage_util';
import { originOf, UrlUtil } from '../url_util';

/**
 * Has no trailing slash, so a path without a leading one runs straight into the host name.
 */
const H = 'https://node.example.org';

beforeEach(async () => {
  await AsyncStorage.clear();
  await SpUtil.getInstance();
  // SpUtil answers from memory once it is open, so emptying AsyncStorage is not enough; user and
  // host are reset through StorageUtil as well.
  await StorageUtil.cleanUserInfo();
  await StorageUtil.setHost(H);
});

describe('UrlUtil.format', () => {
  // Columns are title, address, given host, parameters and result. An undefined host means the
  // stored one, while "" means none. Undefined parameters add nothing, but an empty map still adds
  // "?". A null or empty value leaves a bare key: "/i.png?a=1" with b = 2 and c = null already has
  // a "?", so "&b=2&c" follows. A space becomes "+", so a real plus must become "%2B". A lone
  // surrogate, on which encodeURIComponent throws, comes out as the bytes of U+FFFD.
  it.each<[string, string, string | undefined, Record<string, unknown> | undefined, string]>([
    ['empty address, whatever the host and parameters', '', 'https://x', { a: 1 }, ''],
    [
      'packaged path, even with parameters',
      'asset/images/a.png',
      undefined,
      { v: '1' },
      'asset/images/a.png',
    ],
    [
      'path with a slash gets the stored host',
      '/user/info',
      undefined,
      undefined,
      `${H}/user/info`,
    ],
    ['path without a slash is joined as it is', 'user/info', undefined, undefined, `${H}user/info`],
    [
      'own host kept even with a host given',
      'http://a.example/x',
      'https://b',
      undefined,
      'http://a.example/x',
    ],
    ['"wss://" keeps its own host', 'wss://a/s', 'https://b', undefined, 'wss://a/s'],
    ...['http', 'https', 'ws', 'wss'].map(
      (scheme): [string, string, undefined, undefined, string] => [
        `"${scheme}://" counts only at the start`,
        `/go?to=${scheme}://a`,
        undefined,
        undefined,
        `${H}/go?to=${scheme}://a`,
      ],
    ),
    [
      'an inline document that holds an address is relative',
      'data:text/html,<a href="https://a">',
      undefined,
      undefined,
      `${H}data:text/html,<a href="https://a">`,
    ],
    ['a capital scheme is relative', 'HTTPS://a/b', undefined, undefined, `${H}HTTPS://a/b`],
    ['a given host replaces the stored one', '/x', 'https://b', undefined, 'https://b/x'],
    ['an empty given host adds nothing', '/x', '', undefined, '/x'],
    ['a bare key for an empty version', '/i.png', '', { version: '' }, '/i.png?version'],
    ['a space as "+"', '/i.png', '', { version: '1 2' }, '/i.png?version=1+2'],
    ['an empty map leaves the separator alone', '/i.png', '', {}, '/i.png?'],
    ['"&" after an existing query', '/i.png?a=1', '', { b: 2, c: null }, '/i.png?a=1&b=2&c'],
    ['a number in its text form', '/p', '', { n: 1.5, m: 3 }, '/p?n=1.5&m=3'],
    ['Chinese as UTF-8 bytes', '/p', '', { 名: '值' }, '/p?%E5%90%8D=%E5%80%BC'],
    [
      'reserved characters encoded',
      '/p',
      '',
      { q: "a+b/c?d&e=f!'()*~-._" },
      '/p?q=a%2Bb%2Fc%3Fd%26e%3Df%21%27%28%29%2A~-._',
    ],
    [
      'an emoji and a lone surrogate never fail',
      '/p',
      '',
      { e: '😀\ud800' },
      '/p?e=%F0%9F%98%80%EF%BF%BD',
    ],
    [
      'an object value without the usual prototype never fails',
      '/p',
      '',
      { o: Object.create(null) as unknown, n: 1 },
      '/p?o=%5Bobject+Object%5D&n=1',
    ],
    [
      'a value whose toString throws never fails',
      '/p',
      '',
      {
        t: {
          // Plain string conversion would call this and throw; the expected text is the generic
          // "[object Object]", encoded.
          toString() {
            throw new Error('no text');
          },
        },
      },
      '/p?t=%5Bobject+Object%5D',
    ],
    ['a symbol value never fails', '/p', '', { s: Symbol('s') }, '/p?s=Symbol%28s%29'],
  ])('%s', (_, url, host, params, expected) => {
    expect(UrlUtil.format(url, host, params)).toBe(expected);
  });

  it('keeps the order of a Map of parameters', () => {
    // A Map is needed for the last key: in an object literal, "__proto__" sets the prototype and
    // does not become an entry. Entries follow insertion order, so b stays before a.
    const params = new Map<string, unknown>([
      ['b', 1],
      ['a', 2],
      ['__proto__', 'x'],
    ]);
    expect(UrlUtil.format('/p', '', params)).toBe('/p?b=1&a=2&__proto__=x');
  });

  it('fills every "{{token}}", read anew at each call', async () => {
    const url = 'https://a/x?t={{token}}&u={{token}}';
    // Without a user the token is "", and the placeholders are still removed.
    expect(UrlUtil.format(url)).toBe('https://a/x?t=&u=');
    await StorageUtil.setUserInfo(new UserinfoModel({ token: 'tk1' }));
    expect(StringEx.getUrl(url)).toBe('https://a/x?t=tk1&u=tk1');
    await StorageUtil.setUserInfo(new UserinfoModel({ token: 'tk2' }));
    // All the steps meet here: the stored host goes in front, the new token fills the path and the
    // query follows.
    expect(StringEx.getUrl('/x/{{token}}', { params: { a: 'b' } })).toBe(`${H}/x/tk2?a=b`);
  });

  it('falls back to the first built-in node without a stored host', async () => {
    // Only the host is removed, undoing what the setup stored, so the built-in list has to supply
    // it.
    await SpUtil.remove('hostKey');
    expect(UrlUtil.format('/x')).toBe('https://node1.example.com/x');
  });
});

describe('RegexUtil', () => {
  // The scheme must be lower case and stand at the very start; a leading space, or an address
  // further inside the text, is not enough.
  it.each([
    ['http://a', true],
    ['xhttp://a', false],
    ['ahttps://a', false],
    ['wss://a', true],
    ['ws://a', true],
    [' https://a', false],
    ['javascript:x="https://a"', false],
    ['Http://a', false],
    ['', false],
  ])('isUrl(%j) is %s', (text, expected) => {
    expect(RegexUtil.isUrl(text)).toBe(expected);
  });

  // The slash belongs to the prefix, so "assets" does not count, and neither does a path that
  // starts with "/".
  it.each([
    ['asset/a.png', true],
    ['/asset/a.png', false],
    ['Asset/a.png', false],
    ['assets', false],
  ])('isAsset(%j) is %s', (text, expected) => {
    expect(RegexUtil.isAsset(text)).toBe(expected);
  });
});

describe('originOf', () => {
  // Scheme and host come out in lower case, without credentials, path, query or fragment. A port
  // is dropped only when it is the scheme's default: 443 goes for https but stays for http.
  // Relative and "data:" addresses have no usable origin and give "".
  it.each([
    ['https://a.example/x?y#z', 'https://a.example'],
    ['HTTPS://A.Example:8443/x', 'https://a.example:8443'],
    ['https://a.example:443/x', 'https://a.example'],
    ['http://a.example:80', 'http://a.example'],
    ['http://a.example:443/x', 'http://a.example:443'],
    ['https://user:pw@a.example/x', 'https://a.example'],
    ['https://a.example?x=https://b.example', 'https://a.example'],
    ['http://[::1]:8080/x', 'http://[::1]:8080'],
    ['/relative/path', ''],
    ['data:text/html,x', ''],
    ['', ''],
  ])('%s → %p', (url, origin) => expect(originOf(url)).toBe(origin));
});
