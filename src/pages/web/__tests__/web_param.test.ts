import { AssetUtil } from '@/utils/tool/asset_util';
import { libFor, LibMap, ScriptLib } from '../script_lib';
import { decodeUrlSetting, WebParam } from '../web_param';

const base64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * The value goes in as given, so each case chooses its own escaping. The parameter before it and
 * the fragment after it show that neither ends up in the value.
 */
const withSetting = (value: string) => `https://x.example/p?a=1&_setting=${value}#top`;

describe('decodeUrlSetting', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // The background, 0xff2e7d32, is 4281236786, more than a signed 32-bit integer can hold, so it
  // must survive as a plain positive number.
  const all = {
    title: '标题',
    has_share: true,
    has_refresh: false,
    has_bar: true,
    has_open: true,
    bar_elevation: 2,
    background: 0xff2e7d32,
  };
  it.each([
    ['all keys', all, all],
    ['an empty object', {}, {}],
    ['a real elevation', { bar_elevation: 2.5 }, { bar_elevation: 2.5 }],
    ['unknown keys, left out', { has_bar: false, colour: 'red' }, { has_bar: false }],
  ])('reads %s', (_, sent, read) => {
    const setting = decodeUrlSetting(withSetting(encodeURIComponent(base64(JSON.stringify(sent)))));
    expect(setting).toBeInstanceOf(WebParam);
    // toJson writes absent keys as null; dropping them leaves just what the address set.
    const present = Object.entries(setting!.toJson()).filter(([, value]) => value !== null);
    expect(Object.fromEntries(present)).toEqual(read);
  });

  it('reads a value whose "+" signs a link turned into spaces', () => {
    // "?>?" encodes with a "+" in its Base64.
    const value = base64(JSON.stringify({ title: '?>?' }));
    // Guards the sample itself: without a "+" in the value, the next check would prove nothing
    // about spaces.
    expect(value).toContain('+');
    expect(decodeUrlSetting(withSetting(value))?.title).toBe('?>?');
  });

  it('is undefined for an address without the parameter, silently', () => {
    expect(decodeUrlSetting('https://x.example/p?b=1')).toBeUndefined();
    expect(decodeUrlSetting('')).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
  });

  // The cases fail at successive stages: the percent escape, the Base64, the UTF-8, the JSON, its
  // outer shape and the type of a single field. Each must end in undefined and a log line, never
  // in an exception or a half-filled setting.
  it.each([
    ['bad Base64', 'not*base64'],
    ['bytes that are not UTF-8', Buffer.from([0xff, 0xfe]).toString('base64')],
    ['text that is no JSON', base64('{title:')],
    ['a JSON list', base64('[1]')],
    ['a JSON text', base64('"x"')],
    ['a flag given as text', base64('{"has_share":"yes"}')],
    ['a colour given as a real', base64('{"background":1.5}')],
    ['a bad percent escape', '%E4%zz'],
  ])('is undefined for %s and logs why', (_, value) => {
    expect(decodeUrlSetting(withSetting(value))).toBeUndefined();
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^webParam解析出错:/));
  });
});

describe('LibMap', () => {
  // The scheme matches in any case, the host is skipped, and the path stops at "?" or "#". Only
  // the ending counts, so "/lib/my-vant.js" finds the "vant.js" entry.
  it.each([
    ['asset://libs/vue.js', 'asset/html/libs/vue2.js', 'text/javascript'],
    ['asset:///html/libs/axios.js', 'asset/html/libs/axios.js', 'text/javascript'],
    ['asset://h/echarts.js?v=5', 'asset/html/libs/echarts.js', 'text/javascript'],
    ['ASSET://h/lib/my-vant.js', 'asset/html/libs/vant2.js', 'text/javascript'],
    ['asset://h/vant.css#x', 'asset/html/libs/vant2.css', 'text/css'],
  ])('answers %s with %s as %s', (request, script, type) => {
    expect(libFor(request)?.toJson()).toEqual({ script, type, content: null, time: 0 });
  });

  // "vue.jsx" and "vue.js.map" contain a key but do not end with it. In the last address the key
  // stands in the query, which is cut off and leaves "/x".
  it.each([
    'asset://h/vue.jsx',
    'asset://h/vue.js.map',
    'asset://h/other.js',
    'https://h/vue.js',
    'asset://h/x?file=vue.js',
  ])('gives no answer to %s', (request) => {
    expect(libFor(request)).toBeUndefined();
  });

  it('names only packaged files, in the order of the table', () => {
    // Order is part of the contract, because libFor returns the first entry whose key fits.
    expect([...LibMap.keys()]).toEqual(['axios.js', 'echarts.js', 'vue.js', 'vant.js', 'vant.css']);
    for (const lib of LibMap.values()) {
      expect(lib).toBeInstanceOf(ScriptLib);
      expect(AssetUtil.has(lib.script ?? '')).toBe(true);
    }
  });
});
