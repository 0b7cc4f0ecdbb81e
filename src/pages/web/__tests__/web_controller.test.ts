import { Linking } from 'react-native';

import { UserinfoModel } from '@/models/userinfo_model';
import { overlayStore } from '@/utils/tool/overlay';
import { SpUtil } from '@/utils/tool/sp_util';
import { StorageUtil } from '@/utils/tool/storage_util';
import {
  appBackAction,
  linkAction,
  LOADING_LIMIT_MS,
  LOADING_TITLE,
  WebController,
} from '../web_controller';

/**
 * Builds the query pair in the order the decoder undoes it: JSON, then Base64, then
 * percent-encoding. The last step matters because Base64 may contain "+", "/" and "=", and a bare
 * "+" in a query can be read as a space.
 */
const setting = (value: object) =>
  `_setting=${encodeURIComponent(Buffer.from(JSON.stringify(value)).toString('base64'))}`;

const H = 'https://node.example.org';
let log: jest.SpyInstance;
beforeAll(async () => {
  await SpUtil.getInstance();
  await StorageUtil.setHost(H);
  await StorageUtil.setUserInfo(new UserinfoModel({ token: 'tok42' }));
});
// The hand-over asks whether the address can be opened, then opens it: two promise turns.
const handedOver = async () => {
  await Promise.resolve();
  await Promise.resolve();
};

beforeEach(() => {
  jest.clearAllMocks();
  // Must come before a test calls onLoadStart, so that the timer it sets is a fake one that
  // advanceTimersByTime can move.
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  overlayStore.setHostMounted(true);
  overlayStore.setLoading(false);
  // The store outlives a single test, so a toast left by the previous one is hidden here by its
  // id; 0 is passed when there is none.
  overlayStore.hideToast(overlayStore.toast?.id ?? 0);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('linkAction', () => {
  it.each([
    ['https://x.example/a', 'load'],
    ['HTTP://x.example/a', 'load'],
    ['about:blank', 'load'],
    ['about:srcdoc', 'load'],
    ['ABOUT:config', 'load'],
    ['about:', 'load'],
    ['javascript:void(0)', 'load'],
    ['file:///etc/passwd', 'cancel'],
    ['content://media/1', 'cancel'],
    ['chrome://settings', 'cancel'],
    ['data:text/html,<b>x</b>', 'cancel'],
    ['intent://scan/#Intent;scheme=zxing;end', 'cancel'],
    ['INTENT:#Intent;end', 'cancel'],
    ['no-scheme/at/all', 'cancel'],
    ['tel:10086', 'outside'],
    ['weixin://dl/chat', 'outside'],
  ])('%s: %s', (url, action) => expect(linkAction(url)).toBe(action));
});

describe('appBackAction', () => {
  // Only null and undefined are replaced by 0 before a strict comparison with 0. That is why -0
  // closes, while '0', '' and false go back although they are loosely equal to 0.
  it.each([
    [undefined, 'close'],
    [null, 'close'],
    [0, 'close'],
    [-0, 'close'],
    [1, 'back'],
    [-1, 'back'],
    [0.5, 'back'],
    ['0', 'back'],
    ['', 'back'],
    [false, 'back'],
  ])('%p: %s', (arg, action) => expect(appBackAction(arg)).toBe(action));
});

describe('WebController', () => {
  it('puts a relative address on the given host with the token, and logs it without', () => {
    const web = new WebController({
      url: '/chat?t={{token}}&u=/{{token}}',
      host: 'https://h.example',
    });
    // Both placeholders are filled in, the one after "/" as well as the one after "t=".
    expect(web.url).toBe('https://h.example/chat?t=tok42&u=/tok42');
    expect(web.startUrl).toBe(web.url);
    expect(log).toHaveBeenCalledWith('访问:https://h.example/chat?t=***&u=/***');
    // Looks through every logged call, so a second log line that leaked the token would fail too.
    expect(JSON.stringify(log.mock.calls)).not.toContain('tok42');
  });

  it.each<[string, string, string | undefined, string, boolean]>([
    ['a page address', 'https://x.example/a', undefined, 'https://x.example/a', false],
    ['a relative address, on the node', '/pages/a.html', undefined, `${H}/pages/a.html`, false],
    [
      'an inline document naming an address, put on the node',
      'data:text/html,https://x',
      undefined,
      `${H}data:text/html,https://x`,
      false,
    ],
    ['an inline document, without a host', 'data:text/html,https://x', '', '', false],
    ['a local file', 'file:///etc/passwd', '', '', false],
    ['a script', 'javascript:alert(1)', '', '', false],
    ['an app intent', 'intent://scan/#Intent;end', '', '', false],
    ['an address for another app', 'tel:10086', '', '', true],
  ])('starts from %s only as the navigation policy allows', async (_n, url, host, start, out) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const web = new WebController(host === undefined ? { url } : { url, host });
    await handedOver();
    expect([web.startUrl, web.url]).toEqual([start, start]);
    expect(open.mock.calls).toEqual(out ? [[url]] : []);
  });

  it('shows the page title only while no other title is set', () => {
    const untitled = new WebController({ url: 'https://x/a' });
    expect(untitled.title).toBe(LOADING_TITLE);
    untitled.onTitle('');
    expect(untitled.title).toBe(LOADING_TITLE);
    untitled.onTitle('第一页');
    // The first title has already replaced LOADING_TITLE, which is the controller's only sign that
    // no title is set, so this one is ignored.
    untitled.onTitle('第二页');
    expect(untitled.title).toBe('第一页');

    const titled = new WebController({ url: 'https://x/a', title: '活动' });
    titled.onTitle('页面');
    expect(titled.title).toBe('活动');

    // The setting's title is applied inside the constructor, before the page can report one.
    const bySetting = new WebController({ url: `https://x/a?${setting({ title: '设置' })}` });
    bySetting.onTitle('页面');
    expect(bySetting.title).toBe('设置');
  });

  it('keeps the settings until an address brings its own; bad ones change nothing', () => {
    const web = new WebController({ url: `https://x/a?${setting({ has_bar: false })}` });
    expect(web.setting.hasBar).toBe(false);
    web.onHistory('https://x/b', true);
    expect([web.url, web.canGoBack, web.setting.hasBar]).toEqual(['https://x/b', true, false]);
    // One value of the wrong type makes the whole setting unreadable, so the object read at the
    // start stays in force.
    web.onHistory(`https://x/c?${setting({ has_share: 'yes' })}`, true);
    expect(web.setting.hasBar).toBe(false);
    web.onHistory(`https://x/d?${setting({ has_refresh: true, title: '' })}`, false);
    // New settings replace the old object rather than merge with it: has_bar was false and is now
    // absent, written as null. The empty title in the same setting leaves the controller's title
    // alone.
    expect(web.setting.toJson()).toMatchObject({ has_bar: null, has_refresh: true });
    expect(web.title).toBe(LOADING_TITLE);
  });

  it('closes the loading overlay when the page loads, fails, is left, or after 15 s', () => {
    const web = new WebController({ url: 'https://x/a' });
    web.onLoadStart();
    expect(overlayStore.loading).toBe(true);
    web.onLoadEnd(true);
    expect([overlayStore.loading, web.canGoBack]).toEqual([false, true]);

    web.onLoadStart();
    // This is how a failed load ends: without an argument, canGoBack keeps the true it got from
    // the load before.
    web.onLoadEnd();
    expect([overlayStore.loading, web.canGoBack]).toEqual([false, true]);

    web.onLoadStart();
    // One millisecond short of the limit, 14,999 of 15,000, the overlay is still up; the next
    // millisecond closes it.
    jest.advanceTimersByTime(LOADING_LIMIT_MS - 1);
    expect(overlayStore.loading).toBe(true);
    jest.advanceTimersByTime(1);
    expect(overlayStore.loading).toBe(false);
    // A late end of that load leaves an overlay someone else opened since.
    overlayStore.setLoading(true);
    web.onLoadEnd(false);
    expect(overlayStore.loading).toBe(true);
    overlayStore.setLoading(false);

    web.onLoadStart();
    web.onClose();
    expect(overlayStore.loading).toBe(false);
    // Leaving must also clear the timer, or it would fire later for a page that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('opens only a web address outside, and says so when it cannot', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await new WebController({ url: 'https://x/a' }).openOutside();
    expect(open).toHaveBeenCalledWith('https://x/a');
    expect(overlayStore.toast).toBeUndefined();

    // canOpenURL still answers true here, so the toast comes from the controller's own http(s)
    // check, made before Linking is asked.
    await new WebController({ url: 'asset/html/a.html' }).openOutside();
    expect(overlayStore.toast?.text).toBe('无法打开外部浏览器');
    expect(open).toHaveBeenCalledTimes(1);

    overlayStore.hideToast(overlayStore.toast?.id ?? 0);
    canOpen.mockResolvedValue(false);
    await new WebController({ url: 'https://x/b' }).openOutside();
    expect(overlayStore.toast?.text).toBe('无法打开外部浏览器');
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('hands a link for another app to the system and loads only web pages', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const web = new WebController({ url: 'https://x/a' });
    expect(web.shouldLoad('https://x/b')).toBe(true);
    expect(web.shouldLoad('intent://x#Intent;end')).toBe(false);
    expect(web.shouldLoad('file:///etc/passwd')).toBe(false);
    // Loading and cancelling are decided from the address alone; the system is asked only for the
    // "outside" action.
    expect(canOpen).not.toHaveBeenCalled();
    // The answer comes back at once while the hand-over continues in promises, hence the wait
    // before openURL is checked.
    expect(web.shouldLoad('tel:10086')).toBe(false);
    await handedOver();
    expect(open).toHaveBeenCalledWith('tel:10086');
    canOpen.mockResolvedValue(false);
    expect(web.shouldLoad('weixin://dl')).toBe(false);
    await handedOver();
    expect(open).toHaveBeenCalledTimes(1);
    // A failed hand-over stays silent because shouldLoad drops its result, unlike openOutside,
    // which shows a toast.
    expect(overlayStore.toast).toBeUndefined();
  });
});
