/** @jest-environment node */
import { TestServer } from '../../../devserver/test_support/test_server';
import { AppEnv } from '@/config/app_env';
import { UserinfoModel } from '@/models/userinfo_model';
import { Nav } from '@/navigation/navigator';
import { SecretStore } from '@/platform/secret_store';
import { SpUtil } from '@/utils/tool/sp_util';
import { StorageUtil } from '@/utils/tool/storage_util';
import { Tips } from '@/utils/tool/tips';
import { assetsVersion } from '../assets_version';
import { GlobalController } from '../global_controller';

jest.mock('@/utils/tool/tips', () => ({
  Tips: {
    info: jest.fn(),
    showProcessDialog: jest.fn(),
    closeProgressDialog: jest.fn(),
    showUpdateDialog: jest.fn(),
  },
}));
jest.mock('@/navigation/navigator', () => ({
  Nav: { replace: jest.fn(), clearAndGo: jest.fn() },
}));
jest.mock('@/platform/frame', () => ({
  afterNextFrame: (fn: () => void) => setTimeout(fn, 0),
}));
jest.mock('@/platform/secret_store', () => {
  const secrets = new Map<string, string>();
  return {
    SecretStore: {
      get: async (name: string) => secrets.get(name) ?? null,
      set: async (name: string, value: string) => void secrets.set(name, value),
      remove: async (name: string) => void secrets.delete(name),
    },
  };
});

// Raises Jest's default limit of five seconds, as these tests exchange requests with a running
// server and some wait on purpose.
jest.setTimeout(20_000);

let srv: TestServer;
let g: GlobalController;

const toasts = (): string[] => (Tips.info as jest.Mock).mock.calls.map(([m]: [string]) => m);
/**
 * Asks the test server which requests it has recorded for a path, so a test can count calls and
 * look at their headers.
 */
const requests = async (path: string): Promise<{ headers: Record<string, string> }[]> => {
  const answer = await srv.call(`/__control/requests?path=${encodeURIComponent(path)}`, undefined, {
    method: 'GET',
  });
  return (answer.json as { requests: { headers: Record<string, string> }[] }).requests;
};
/**
 * Makes the server answer the given path with a fault, such as a chosen status or a delay.
 */
const fault = (path: string, body: Record<string, unknown>): Promise<unknown> =>
  srv.control('/faults', { path, ...body });
/**
 * Turns null into undefined, so `toBeUndefined` holds for a missing key whichever of the two the
 * store returns.
 */
const stored = (key: string): unknown => SpUtil.getDynamic(key) ?? undefined;

beforeAll(async () => {
  // Has to come before any request: it selects the environment whose prefixes are empty, and `Api`
  // fixes each path on first use. The log-in path is then '/api/pwgame/user/login', the form the
  // server is queried with below.
  AppEnv.init();
  srv = await TestServer.start();
  await SpUtil.getInstance();
});
afterAll(() => srv.stop());
// The order matters. The server and the stores are emptied first, and the controller is created
// last because `onInit` reads the stored user. Otherwise a user left by one test would be logged
// in at the start of the next.
beforeEach(async () => {
  await srv.control('/reset');
  for (const key of ['userKey', 'loginInfoKey', 'kefuKey', 'firstKey']) await SpUtil.remove(key);
  await SecretStore.remove('loginPassword');
  await StorageUtil.setHost(srv.origin);
  jest.clearAllMocks();
  assetsVersion.value = '';
  g = new GlobalController();
  g.onInit();
});

// As the shell does after a log-in, so the index load it started is over before the test goes on.
async function logIn(): Promise<void> {
  await g.getUserLogin({ account: 'demo', password: 'demo123' });
  await g.openingIndex();
  // Forgets the log-in's own messages and navigation, so later assertions see only what the test
  // itself causes.
  jest.clearAllMocks();
}

describe('GlobalController start', () => {
  it('starts a fresh installation as a first start with an empty user, storing nothing', () => {
    expect(g.isFirst).toBe(true);
    expect(g.userInfo.token).toBeUndefined();
    expect(stored('userKey')).toBeUndefined();
  });

  it('loads the stored user without writing it again', async () => {
    await StorageUtil.setUserInfo(new UserinfoModel({ token: 'abc', nickname: '甲' }));
    await StorageUtil.setFirst();
    const before = stored('userKey');
    // A second controller is needed, since `g` ran its `onInit` before this user was stored.
    const loaded = new GlobalController();
    loaded.onInit();
    expect(loaded.userInfo.nickname).toBe('甲');
    expect(loaded.isFirst).toBe(false);
    expect(stored('userKey')).toBe(before);
  });
});

describe('log-in and registration', () => {
  it('takes a user with a token, stores it and the form without the password, opens the shell', async () => {
    const user = await g.getUserLogin({ account: 'demo', password: 'demo123' });
    expect(user.token).toMatch(/.+/);
    // Compared by identity: the controller holds the very object it returned.
    expect(g.userInfo).toBe(user);
    expect(StorageUtil.getToken()).toBe(user.token);
    expect(StorageUtil.getLoginInfo()).toEqual({ account: 'demo' });
    // The password must not slip into the ordinary store under any field; it is kept in the secret
    // store alone.
    expect(JSON.stringify(stored('loginInfoKey'))).not.toContain('demo123');
    expect(await StorageUtil.getLoginPassword()).toBe('demo123');
    expect(Nav.replace).toHaveBeenCalledWith('/appMain');
    const [login] = await requests('/api/pwgame/user/login');
    expect(login?.headers).not.toHaveProperty('token');
    // Waits for the index load that the log-in started, so it does not run on into the next test.
    await g.openingIndex();
  });

  it('asks for the home index as the log-in is accepted; the opening shell takes that load', async () => {
    await g.getUserLogin({ account: 'demo', password: 'demo123' });
    const index = await g.openingIndex();
    expect(index.rooms.length).toBeGreaterThan(0);
    expect(g.indexData).toBe(index);
    // One request serves both the log-in and the opening shell; a second one here would mean the
    // early load was not reused.
    expect(await requests('/api/pwgame/home/index')).toHaveLength(1);
    // Taken once: the next shell loads afresh.
    await g.openingIndex();
    expect(await requests('/api/pwgame/home/index')).toHaveLength(2);
  });

  // Two ways to fail: the server refuses the password, or it answers 200 with an empty token. The
  // second shows that the status alone does not count as a log-in.
  it.each([
    ['a refusal', () => Promise.resolve(), { account: 'demo', password: 'wrong' }],
    [
      'a 200 answer without a token',
      () =>
        fault('/api/pwgame/user/login', {
          kind: 'status',
          status: 200,
          msg: '账号待审核',
          data: { username: 'demo', token: '' },
        }),
      { account: 'demo', password: 'demo123' },
    ],
  ])(
    'leaves everything as it was after %s, showing the server message',
    async (_n, arrange, form) => {
      await arrange();
      const user = await g.getUserLogin(form);
      expect(user.token).toBeUndefined();
      expect(g.userInfo.token).toBeUndefined();
      expect(stored('userKey')).toBeUndefined();
      expect(stored('loginInfoKey')).toBeUndefined();
      expect(await StorageUtil.getLoginPassword()).not.toBe(form.password);
      expect(Nav.replace).not.toHaveBeenCalled();
      expect(toasts()[0]).toMatch(/.+/);
    },
  );

  it('registers and logs in, keeping the registration form for the next pre-fill', async () => {
    const user = await g.getUserRegister({
      account: 'newbie9',
      password: 'secret99',
      sharecode: 'DEMO88',
    });
    expect(user.username).toBe('newbie9');
    expect(StorageUtil.getLoginInfo()).toEqual({ account: 'newbie9', sharecode: 'DEMO88' });
    expect(await StorageUtil.getLoginPassword()).toBe('secret99');
    expect(Nav.replace).toHaveBeenCalledWith('/appMain');
    await g.openingIndex();
  });
});

describe('home index', () => {
  it('keeps the index, the customer-service address and the picture version', async () => {
    await logIn();
    const index = await g.getIndex();
    expect(g.indexData).toBe(index);
    expect(index.rooms.length).toBeGreaterThan(0);
    expect(assetsVersion.value).toBe('20261221');
    expect(StorageUtil.getKefu()).toBe(index.config?.jjKefu);
  });

  // The two fields follow different rules: an empty service address leaves the stored one in
  // place, while a missing picture version overwrites 'old' with an empty string.
  it('keeps the stored address for an empty "jj_kefu" and clears the version when absent', async () => {
    await logIn();
    await StorageUtil.setKefu('https://kefu.example.com');
    assetsVersion.value = 'old';
    await srv.control('/home-index', { config: { jj_kefu: '', assets_version: null } });
    await g.getIndex();
    expect(StorageUtil.getKefu()).toBe('https://kefu.example.com');
    expect(assetsVersion.value).toBe('');
  });

  it('empties the index after a failed load', async () => {
    await logIn();
    // Loads a good index first, so the empty result below proves that the failure replaced it.
    await g.getIndex();
    await fault('/api/pwgame/home/index', { kind: 'status', status: 500 });
    const index = await g.getIndex();
    expect(index.rooms).toEqual([]);
    expect(g.indexData.pages).toBeUndefined();
    expect(toasts()).toContain('服务不可用');
  });
});

describe('user reloads', () => {
  it('reloads the user after a nickname change, and not after a failed one', async () => {
    await logIn();
    await g.setUserProfile({ nickname: '新昵称' });
    // The pause gives the reload time to arrive before the user is read.
    await new Promise((r) => setTimeout(r, 200));
    expect(g.userInfo.nickname).toBe('新昵称');
    expect(await requests('/api/pwgame/user/info')).toHaveLength(1);

    await fault('/api/pwgame/user/profile', { kind: 'status', status: 403 });
    await g.setUserProfile({ nickname: '再改' });
    // A refusal with status 200 and "code" 1 is no change either.
    await g.setUserProfile({ nickname: '   ' });
    // The same pause guards the opposite claim: an unwanted reload would have time to show up, yet
    // the count stays at the one request from the first change.
    await new Promise((r) => setTimeout(r, 200));
    expect(await requests('/api/pwgame/user/info')).toHaveLength(1);
    expect(toasts()).toContain('昵称不能为空');
  });

  it('does not reload the user when the commission answer holds no object', async () => {
    await logIn();
    // The answer has status 200 but null data, so a reload that looked only at the status would be
    // caught here.
    await fault('/api/pwgame/charge/getCommission', {
      kind: 'status',
      status: 200,
      msg: '',
      data: null,
    });
    await g.getCommission();
    await new Promise((r) => setTimeout(r, 200));
    expect(await requests('/api/pwgame/user/info')).toHaveLength(0);
  });

  it('stores a change made to the user in place', async () => {
    await logIn();
    // Changing a field gives the controller no signal of its own; `userInfoChanged` is what
    // carries the new amount into storage.
    g.userInfo.money = '99.00';
    g.userInfoChanged();
    expect(StorageUtil.getUserInfo().money).toBe('99.00');
  });
});

describe('log-out and password change', () => {
  it.each([
    ['log-out', () => g.getUserLogout()],
    ['a password change', () => g.setUserPwd({ oldpwd: 'demo123', newpwd: 'demo456' })],
  ])('after %s forgets the user everywhere and opens the log-in screen', async (_n, end) => {
    await logIn();
    await end();
    expect(stored('userKey')).toBeUndefined();
    expect(g.userInfo.token).toBeUndefined();
    expect(Nav.clearAndGo).toHaveBeenCalledWith('/loginRegister');
    const next = new GlobalController();
    next.onInit();
    expect(next.userInfo.token).toBeUndefined();
  });

  it('deletes the saved log-in password after a password change, not after a log-out', async () => {
    await logIn();
    await g.getUserLogout();
    expect(await StorageUtil.getLoginPassword()).toBe('demo123');
    // The log-out ended the session, so the password change needs a new log-in.
    await logIn();
    await g.setUserPwd({ oldpwd: 'demo123', newpwd: 'demo456' });
    expect(await StorageUtil.getLoginPassword()).toBe('');
  });

  it('keeps the session after a refused password change', async () => {
    await logIn();
    await g.setUserPwd({ oldpwd: 'wrong99', newpwd: 'demo456' });
    expect(toasts()).toEqual(['旧密码错误']);
    expect(g.userInfo.token).toMatch(/.+/);
    expect(StorageUtil.getToken()).toBe(g.userInfo.token);
    expect(await StorageUtil.getLoginPassword()).toBe('demo123');
    expect(Nav.clearAndGo).not.toHaveBeenCalled();
  });

  it.each([
    ['refused with 500', { kind: 'status', status: 500 }, ['服务不可用']],
    ['never answered', { kind: 'hang' }, ['网络连接超时,请检查网络设置']],
    ['answered 401', { kind: 'status', status: 401, msg: '' }, []],
    ['answered with a malformed envelope', { kind: 'malformed' }, ['数据格式化失败']],
  ])('ends the session on the device when the log-out is %s', async (_n, failure, shown) => {
    await logIn();
    const token = g.userInfo.token;
    await fault('/api/pwgame/user/logout', failure);
    await g.getUserLogout();
    const [sent] = await requests('/api/pwgame/user/logout');
    expect(sent?.headers.token).toBe(token);
    expect(toasts()).toEqual(shown);
    expect(stored('userKey')).toBeUndefined();
    expect(g.userInfo.token).toBeUndefined();
    expect(Nav.clearAndGo).toHaveBeenCalledWith('/loginRegister');
    expect(await StorageUtil.getLoginPassword()).toBe('demo123');
  });

  it('drops a user answer that arrives after the log-out', async () => {
    await logIn();
    await fault('/api/pwgame/user/info', { kind: 'delay', ms: 300 });
    // Deliberately not awaited. The answer is held back for 300 ms so that the log-out can finish
    // first; awaiting it afterwards makes sure it has arrived before the checks. If it were
    // accepted, the user would be back in memory and in storage.
    const late = g.getUserInfo();
    await g.getUserLogout();
    await late;
    expect(g.userInfo.token).toBeUndefined();
    expect(stored('userKey')).toBeUndefined();
  });
});
