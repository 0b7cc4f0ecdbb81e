/** @jest-environment node */
// Android's HTTP stack follows every redirect, resending the body and the headers wherever it
// points, and tells where it ended; so does jsdom's XMLHttpRequest, which the request road takes
// here, as it takes the platform's on Android, once it is installed before the first request.
import { JSDOM } from 'jsdom';

import { TestServer } from '../../../../devserver/test_support/test_server';
import { Api } from '@/config/api';
import { AppEnv } from '@/config/app_env';
import { UserinfoModel } from '@/models/userinfo_model';
import { afterNextFrame } from '@/platform/frame';
import { SpUtil } from '@/utils/tool/sp_util';
import { StorageUtil } from '@/utils/tool/storage_util';
import { Tips } from '@/utils/tool/tips';
import { Http } from '../http';
import { HttpCallback } from '../http_callback';

jest.mock('@/utils/tool/tips', () => ({
  Tips: {
    info: jest.fn(),
    showProcessDialog: jest.fn(),
    closeProgressDialog: jest.fn(),
    showUpdateDialog: jest.fn(),
  },
}));
jest.mock('@/navigation/navigator', () => ({ Nav: { clearAndGo: jest.fn() } }));
// Callbacks are recorded but never run, so a session about to be ended shows up as a call of
// afterNextFrame.
jest.mock('@/platform/frame', () => ({ afterNextFrame: jest.fn() }));

jest.setTimeout(20_000);

/**
 * Two servers of the same kind on different origins: one is the node in use, the other is where a
 * redirect may lead.
 */
let node: TestServer;
let foreign: TestServer;
const toasts = (): string[] => jest.mocked(Tips.info).mock.calls.map(([m]) => m);
/**
 * Tells the node to answer the given path with a redirect to another address.
 */
const redirect = (path: string, to: string) =>
  node.control('/faults', { path, kind: 'redirect', to });

beforeAll(async () => {
  AppEnv.init();
  [node, foreign] = await Promise.all([TestServer.start(), TestServer.start()]);
  Object.assign(globalThis, {
    XMLHttpRequest: new JSDOM('', { url: node.origin }).window.XMLHttpRequest,
  });
  await SpUtil.getInstance();
});
afterAll(() => Promise.all([node.stop(), foreign.stop()]));
beforeEach(async () => {
  await Promise.all([node.control('/reset'), foreign.control('/reset')]);
  await StorageUtil.setHost(node.origin);
  await StorageUtil.setUserInfo(new UserinfoModel({ token: 'tk' }));
  // Comes last, so calls made during the set-up do not count in the test.
  jest.clearAllMocks();
});

describe('an answer that a redirect brought from another origin', () => {
  // Without the origin check the handler would receive the foreign server's log-in as if the node
  // had granted it. The stored token stays "tk".
  it('is refused: a log-in it accepts is not taken', async () => {
    await redirect('/api/pwgame/user/login', `${foreign.origin}/api/pwgame/user/login`);
    const handler = jest.fn();
    await Http.postEx(Api.userLogin, HttpCallback.map(handler), {
      auth: false,
      data: { account: 'demo', password: 'demo123' },
    });
    expect(handler).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['服务器异常,请重试']);
    expect(StorageUtil.getToken()).toBe('tk');
  });

  // A 401 from the node itself would queue the way to the log-in screen; here the answer is
  // dropped with the server-error toast before its status is acted on.
  it('is refused: its 401 ends no session', async () => {
    await redirect('/api/pwgame/user/info', `${foreign.origin}/api/pwgame/user/info`);
    await Http.postEx(Api.userInfo, HttpCallback.map(jest.fn()));
    expect(toasts()).toEqual(['服务器异常,请重试']);
    expect(afterNextFrame).not.toHaveBeenCalled();
  });

  // The refusal concerns the origin, not redirects as such. The node needs a real token here in
  // place of "tk", and the "rooms" list shows that the data came from the redirect's target,
  // home/index, and not from the path first asked for.
  it('is taken when the redirect stays on the node', async () => {
    await StorageUtil.setUserInfo(new UserinfoModel({ token: await node.login() }));
    await redirect('/api/pwgame/user/info', `${node.origin}/api/pwgame/home/index`);
    const handler = jest.fn();
    await Http.postEx(Api.userInfo, HttpCallback.map(handler));
    expect(handler).toHaveBeenCalledWith(expect.objectContaining({ rooms: expect.any(Array) }));
  });
});
