/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Api } from '@/config/api';
import { AppEnv, ENV } from '@/config/app_env';
import { GlobalController } from '@/controller/global_controller';
import type { JsonObject } from '@/models/json_record';
import { UserinfoModel } from '@/models/userinfo_model';
import { Nav } from '@/navigation/navigator';
import { afterNextFrame } from '@/platform/frame';
import { SpUtil } from '@/utils/tool/sp_util';
import { StorageUtil } from '@/utils/tool/storage_util';
import { Tips } from '@/utils/tool/tips';
import { Http } from '../http';
import { HttpCallback } from '../http_callback';
import { ANSWER_TOO_LARGE } from '../http_error';

// Toasts and dialogs become recorded calls, so a test reads what the user would have been told
// without mounting an overlay.
jest.mock('@/utils/tool/tips', () => ({
  Tips: {
    info: jest.fn(),
    showProcessDialog: jest.fn(),
    closeProgressDialog: jest.fn(),
    showUpdateDialog: jest.fn(),
  },
}));
jest.mock('@/navigation/navigator', () => ({ Nav: { clearAndGo: jest.fn() } }));
// Callbacks meant for the next frame are only queued here and run when a test calls drawFrame,
// which lets it look at the state before and after the frame. splice(0) empties the queue first,
// so a callback queued while drawing waits for the next drawFrame.
jest.mock('@/platform/frame', () => {
  const frames: (() => void)[] = [];
  return {
    afterNextFrame: jest.fn((fn: () => void) => frames.push(fn)),
    drawFrame: () => frames.splice(0).forEach((fn) => fn()),
  };
});
const { drawFrame } = jest.requireMock<{ drawFrame: () => void }>('@/platform/frame');

// The time-out test runs on the real clock for about ten seconds, longer than Jest's default limit
// of five.
jest.setTimeout(20_000);

interface Seen {
  method: string;
  url: string;
  headers: IncomingMessage['headers'];
  body: string;
}
type Route = (res: ServerResponse) => void;

/**
 * Keyed by path without the query, because the server cuts the address at "?" before looking it
 * up.
 */
const routes = new Map<string, Route>();
const seen: Seen[] = [];
/**
 * Answers not closed yet; some routes never finish theirs, and afterAll has to end them.
 */
const open = new Set<ServerResponse>();
let server: Server;
let origin: string;

/**
 * The content type matters as much as the body: an answer sent as application/json is read as an
 * envelope or a JSON text, one sent as text/plain is handed on whole.
 */
const json =
  (status: number, body: unknown): Route =>
  (res) => {
    res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
    res.end(JSON.stringify(body));
  };
const text =
  (status: number, body: string): Route =>
  (res) => {
    res.writeHead(status, { 'Content-Type': 'text/plain' });
    res.end(body);
  };

beforeAll(async () => {
  AppEnv.init();
  server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk: Buffer) => (body += chunk.toString()));
    // A request is recorded once its body is complete and before its route runs, so a route that
    // never answers still leaves its entry in seen.
    req.on('end', () => {
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      open.add(res);
      res.on('close', () => open.delete(res));
      const route = routes.get((req.url ?? '').split('?')[0]);
      // A path without a route still succeeds: the empty "msg" gives no toast and the map "data"
      // suits a map handler. Its "code" of 1 would hold back an HttpCallback.accepted handler, so
      // tests of those set their own route.
      if (route === undefined) json(200, { code: 1, msg: '', data: {} })(res);
      else route(res);
    });
  });
  // Port 0 lets the system pick a free port, which is why the origin is known only after
  // listening.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // server.close calls back only when the connections have ended, so an unfinished answer left
  // open would keep it waiting.
  for (const res of open) res.destroy();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(async () => {
  routes.clear();
  seen.length = 0;
  // Frames a test left queued run before the mocks are cleared, so none reaches the next test.
  drawFrame();
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await SpUtil.getInstance();
  await StorageUtil.cleanUserInfo();
  // Makes the test server the node in use: relative paths resolve against it, and only answers
  // from this origin may end the session.
  await StorageUtil.setHost(origin);
});

/**
 * The first argument of each Tips.info call in order; beforeEach clears the mocks, so it holds the
 * current test's toasts alone.
 */
const toasts = (): string[] => jest.mocked(Tips.info).mock.calls.map(([m]) => m);

/** Posts `path` with a handler of any data and tells what reached it. */
async function post(path: string, options = {}): Promise<{ ran: boolean; data: unknown }> {
  // The separate flag tells a handler that never ran from one that was handed undefined.
  const got = { ran: false, data: undefined as unknown };
  await Http.postEx(
    path,
    HttpCallback.any((data) => {
      got.ran = true;
      got.data = data;
    }),
    options,
  );
  return got;
}

describe('answer envelope', () => {
  // A null "data" becomes "", which is no map, so the map handler is skipped while the handler of
  // any data gets the empty text. The toast does not depend on the handler: two posts give two
  // toasts, although only one handler ran.
  it('shows "msg", ignores "code" and hands "" on when "data" is null', async () => {
    routes.set('/a', json(200, { code: 1, msg: '操作成功', data: null }));
    const mapRan = jest.fn();
    await Http.postEx('/a', HttpCallback.map(mapRan));
    expect(mapRan).not.toHaveBeenCalled();
    expect(await post('/a')).toEqual({ ran: true, data: '' });
    expect(toasts()).toEqual(['操作成功', '操作成功']);
  });

  // Only a "code" of 1 refuses here; 0 and a missing "code" both let the handler run. The "msg" is
  // shown in all three cases, so a refusal still tells the user why.
  it.each([
    ['a "code" of 1', { code: 1, msg: '原密码错误', data: null }, false],
    ['a "code" of 0', { code: 0, msg: '修改成功', data: {} }, true],
    ['no "code"', { msg: '修改成功', data: {} }, true],
  ])(
    'runs a handler of an accepted change after %s only when not refused',
    async (_n, body, ran) => {
      routes.set('/a', json(200, body));
      const handler = jest.fn();
      await Http.postEx('/a', HttpCallback.accepted(handler));
      expect(handler).toHaveBeenCalledTimes(ran ? 1 : 0);
      expect(toasts()).toEqual([body.msg]);
    },
  );

  // A plain-text answer has no envelope and so no "code" that could refuse the change.
  it('runs a handler of an accepted change for a plain-text answer', async () => {
    routes.set('/a', text(200, 'ok'));
    const handler = jest.fn();
    await Http.postEx('/a', HttpCallback.accepted(handler));
    expect(handler).toHaveBeenCalledWith('ok');
  });

  // Only "data" reaches the handler; the sibling "summary" is dropped, and the empty "msg" raises
  // no toast.
  it('hands the envelope\'s "data" to a map handler', async () => {
    routes.set('/a', json(200, { code: 0, msg: '', data: { money: '1.00' }, summary: 's' }));
    const handler = jest.fn();
    await Http.postEx('/a', HttpCallback.map(handler));
    expect(handler).toHaveBeenCalledWith({ money: '1.00' });
    expect(toasts()).toEqual([]);
  });

  // The content type decides, not the look of the text: this body would parse as an envelope with
  // a "msg", yet as text/plain it stays a string.
  it('hands a plain-text answer on whole, without a toast', async () => {
    routes.set('/t', text(200, '{"msg":"not an envelope"}'));
    expect(await post('/t')).toEqual({ ran: true, data: '{"msg":"not an envelope"}' });
    expect(toasts()).toEqual([]);
  });

  // Each row holds the wanted text and the raw JSON body. A JSON string is decoded once and no
  // further: the last row yields the text {"msg":"x"}, whose "msg" must not be taken for an
  // envelope's.
  it.each<[string, string]>([
    ['就绪', '"就绪"'],
    ['', '""'],
    ['{"msg":"x"}', '"{\\"msg\\":\\"x\\"}"'],
  ])(
    'hands a JSON text body to a text handler unchanged (%p), without a toast',
    async (want, body) => {
      routes.set('/j', (res) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(body);
      });
      const handler = jest.fn();
      await Http.postEx('/j', HttpCallback.text(handler));
      expect(handler).toHaveBeenCalledWith(want);
      expect(toasts()).toEqual([]);
    },
  );

  // Each answer has status 200 but a wrong shape or a field of the wrong type. "code" has to be a
  // whole number, so both "1" and 1.5 fail, and a malformed "summary" spoils the answer even
  // though no handler receives it.
  it.each<[string, Route]>([
    ['a JSON list', json(200, [1, 2])],
    ['a JSON number', json(200, 12)],
    ['a JSON null', json(200, null)],
    ['a JSON bool', json(200, true)],
    ['a text "code"', json(200, { code: '1', data: {} })],
    ['a numeric "msg"', json(200, { msg: 3 })],
    ['a list "summary"', json(200, { summary: [] })],
    ['a real "code"', json(200, { code: 1.5 })],
    [
      'a JSON type that does not parse',
      (res) => {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end('{"msg":');
      },
    ],
  ])('fails with "数据格式化失败" on %s', async (_, route) => {
    routes.set('/f', route);
    expect((await post('/f')).ran).toBe(false);
    expect(toasts()).toEqual(['数据格式化失败']);
  });

  // Any status here other than 200 counts as a failure, 201 and 204 included, so no handler runs.
  // The 500 row gives two toasts in order, first the envelope's "msg" and then the status text;
  // with a malformed envelope only the status text is left. For 201 a "msg" inside "data" is used
  // before falling back to the text with the number.
  it.each<[string, Route, string[]]>([
    ['500 replaces its "msg"', json(500, { code: 0, msg: '维护中' }), ['维护中', '服务不可用']],
    ['403', json(403, {}), ['访问受限']],
    ['404 without a body', text(404, ''), ['未找到资源']],
    ['502 without a body', text(502, ''), ['The request returned an invalid status code of 502.']],
    [
      "400 keeps the client's text",
      json(400, { msg: '' }),
      ['The request returned an invalid status code of 400.'],
    ],
    ['500 with a malformed envelope', json(500, []), ['服务不可用']],
    ['201 without a "msg"', json(201, { data: null }), ['网络连接错误(201)']],
    ['201 whose data holds a "msg"', json(201, { data: { msg: '已受理' } }), ['已受理']],
    ['204 with no body', (res) => res.writeHead(204).end(), ['网络连接错误(204)']],
  ])('status %s', async (_, route, expected) => {
    routes.set('/s', route);
    expect((await post('/s')).ran).toBe(false);
    expect(toasts()).toEqual(expected);
  });
});

describe('reactions', () => {
  // Gives each test a logged-in user to keep or lose; the outer beforeEach has already removed the
  // previous one.
  beforeEach(async () => {
    await StorageUtil.setUserInfo(new UserinfoModel({ token: 'tk', nickname: 'n' }));
  });

  // Two requests answered 401 together each queue their own navigation, so clearAndGo is called
  // twice; repeating it does no harm as it clears the stack to the same route. Nothing navigates
  // before the frame, and the stored token survives.
  it('401 keeps the user and, after the next frame, clears the stack to "/loginRegister"', async () => {
    routes.set('/u', json(401, { msg: '' }));
    await Promise.all([post('/u'), post('/u')]);
    expect(Nav.clearAndGo).not.toHaveBeenCalled();
    drawFrame();
    expect(jest.mocked(Nav.clearAndGo).mock.calls).toEqual([
      ['/loginRegister'],
      ['/loginRegister'],
    ]);
    expect(StorageUtil.getToken()).toBe('tk');
    expect(toasts()).toEqual([]);
  });

  // The two effects are split in time: the stored user is gone as soon as post returns, while the
  // dialog waits for the frame. Comparing with an empty model shows that the nickname went along
  // with the token.
  it('409 removes the user at once and then opens the update dialog with the offer', async () => {
    const offer = { version: '2.0.1', content: '新版', android_download_url: 'https://d/a.apk' };
    routes.set('/u', json(409, { code: 0, msg: '', data: offer }));
    const got = await post('/u');
    expect(got.ran).toBe(false);
    expect(StorageUtil.getUserInfo().toJson()).toEqual(new UserinfoModel().toJson());
    expect(Tips.showUpdateDialog).not.toHaveBeenCalled();
    drawFrame();
    expect(jest.mocked(Tips.showUpdateDialog).mock.calls).toEqual([[offer]]);
    expect(toasts()).toEqual([]);
  });

  it('409 forgets the user in memory too, so a later change stores no old user', async () => {
    // A real controller holds its own copy of the user, and userInfoChanged writes that copy to
    // storage. If a 409 cleared storage alone, the later change of money would bring the old token
    // and nickname back.
    const global = new GlobalController();
    global.onInit();
    Http.forgetUserWith(global.forgetUser);
    routes.set('/u', json(409, { data: {} }));
    await post('/u');
    expect(global.userInfo.token).toBeUndefined();
    global.userInfo.money = '88.00';
    global.userInfoChanged();
    expect(StorageUtil.getUserInfo().token).toBeUndefined();
    expect(StorageUtil.getUserInfo().nickname).toBeUndefined();
    // The hook is state shared through Http, so it is unset to keep later tests from calling into
    // this controller.
    Http.forgetUserWith(undefined);
  });

  // The second server has the same host but another port, which makes it another origin. Its 401
  // and 409 are reduced to a toast: no navigation, no dialog, no lost token.
  it.each([
    [401, '请登陆账号'],
    [409, '需要升级'],
  ])('%s from another origin than the node in use ends nothing', async (status, shown) => {
    const other = createServer((_req, res) => json(status, { data: { version: '9' } })(res));
    await new Promise<void>((resolve) => other.listen(0, '127.0.0.1', resolve));
    const { port } = other.address() as AddressInfo;
    expect((await post(`http://127.0.0.1:${port}/u`)).ran).toBe(false);
    await new Promise((resolve) => other.close(resolve));
    // Draws the frame first, since the checks below would pass trivially while a navigation or
    // dialog was still queued.
    drawFrame();
    expect(toasts()).toEqual([shown]);
    expect(Nav.clearAndGo).not.toHaveBeenCalled();
    expect(Tips.showUpdateDialog).not.toHaveBeenCalled();
    expect(StorageUtil.getToken()).toBe('tk');
  });

  // The text "x" is no offer object, so the dialog is called with null instead of the text.
  // Removing the user does not depend on the offer being usable.
  it('409 without an offer object opens no offer, and the user is removed all the same', async () => {
    routes.set('/u', json(409, { data: 'x' }));
    await post('/u');
    drawFrame();
    expect(Tips.showUpdateDialog).toHaveBeenCalledWith(null);
    expect(StorageUtil.getToken()).toBe('');
  });
});

describe('transport failures', () => {
  // The empty seen list proves that the request ended before anything was sent.
  it('an empty path only shows "请求URL为空"', async () => {
    expect((await post('')).ran).toBe(false);
    expect(toasts()).toEqual(['请求URL为空']);
    expect(seen).toEqual([]);
  });

  it('a refused connection is a socket failure', async () => {
    // Listening and closing again yields a port on which nothing answers, so the connection is
    // refused at once instead of timing out.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    expect((await post(`http://127.0.0.1:${port}/x`)).ran).toBe(false);
    expect(toasts()).toEqual(['网络连接错误,请重试']);
  });

  it('ends every request within its time-outs counted from sending, however the answer trickles', async () => {
    routes.set('/no-headers', () => undefined);
    routes.set('/stall', (res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('{"data":');
    });
    // A byte every half second, for longer than any time-out.
    routes.set('/trickle', (res) => {
      res.writeHead(200, { 'Content-Type': 'text/plain' });
      const tick = setInterval(() => res.write('x'), 500);
      // The interval outlives the request unless it is stopped when the client cuts the
      // connection.
      res.on('close', () => clearInterval(tick));
    });
    // One common start for all three requests; run side by side they take about ten seconds in
    // total, not the sum of their time-outs.
    const started = Date.now();
    const timed = async (path: string, options = {}) => {
      const got = await post(path, options);
      return { ran: got.ran, seconds: (Date.now() - started) / 1000 };
    };
    const [silent, stalled, trickled] = await Promise.all([
      timed('/no-headers', { process: true }),
      timed('/stall'),
      timed('/trickle'),
    ]);
    expect([silent.ran, stalled.ran, trickled.ran]).toEqual([false, false, false]);
    // No answer within 5 s is a connect time-out; an answer begun is cut at 5 + 5 s.
    expect(silent.seconds).toBeGreaterThanOrEqual(4.9);
    expect(silent.seconds).toBeLessThan(8);
    for (const { seconds } of [stalled, trickled]) {
      expect(seconds).toBeGreaterThanOrEqual(9.9);
      expect(seconds).toBeLessThan(13);
    }
    // The stalled and the trickling answer end at nearly the same moment, so both sides are sorted
    // to make the order of the toasts irrelevant.
    expect(toasts().sort()).toEqual(
      ['服务器异常,请重试', '服务器异常,请重试', '网络连接超时,请检查网络设置'].sort(),
    );
    // Only the silent request asked for the progress overlay; it must be closed after a time-out
    // as well, or it would stay on the screen.
    expect(Tips.showProcessDialog).toHaveBeenCalledTimes(1);
    expect(Tips.closeProgressDialog).toHaveBeenCalledTimes(1);
  });

  // Node sends the headers with the first write, so the answer begins after 2 s, within the 5 s
  // allowed for that. It ends at 6 s, past the first limit but within the 10 s for the whole.
  it('a slow answer that keeps arriving is not cut off', async () => {
    routes.set('/slow', (res) => {
      res.writeHead(200, { 'Content-Type': 'text/plain' });
      let n = 0;
      const tick = setInterval(() => {
        res.write('x');
        if (++n === 3) {
          clearInterval(tick);
          res.end();
        }
      }, 2_000);
    });
    expect(await post('/slow')).toEqual({ ran: true, data: 'xxx' });
  });

  describe('an answer longer than the client reads', () => {
    const MB = 1024 * 1024;
    // An envelope of about that many bytes, with or without its length in the headers.
    const envelopeOf = (length: number): string =>
      JSON.stringify({ code: 0, msg: '已读', data: { version: '9', content: 'x'.repeat(length) } });
    // With the length declared, the client can know the size from the headers. Without it Node
    // sends the body in chunks, and the size shows only as the bytes arrive.
    const whole =
      (status: number, length: number, declared: boolean): Route =>
      (res) => {
        const body = envelopeOf(length);
        const headers: Record<string, string | number> = { 'Content-Type': 'application/json' };
        if (declared) headers['Content-Length'] = Buffer.byteLength(body);
        res.writeHead(status, headers);
        res.end(body);
      };
    // 256 KB every 10 ms, for ever: only a cut ends it before the time-outs do.
    const endless: Route = (res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('{"code":0,"msg":"","data":"');
      const chunk = 'x'.repeat(256 * 1024);
      const tick = setInterval(() => res.write(chunk), 10);
      res.on('close', () => clearInterval(tick));
    };

    // The 409 row shows that the size check comes before the status reaction: an oversized offer
    // neither opens the dialog nor removes the user.
    it.each<[string, Route]>([
      ['declared by its length', whole(200, 5 * MB, true)],
      ['sent without a length', whole(200, 5 * MB, false)],
      ['that never ends', endless],
      ['answered 409, an update offer', whole(409, 5 * MB, false)],
    ])(
      'is refused with "数据格式化失败" when %s, before anything of it is used',
      async (_n, route) => {
        await StorageUtil.setUserInfo(new UserinfoModel({ token: 'tk' }));
        routes.set('/big', route);
        const started = Date.now();
        expect((await post('/big')).ran).toBe(false);
        // Less than 5 s means that the size ended the request, since the earliest time-out would
        // come only then.
        expect(Date.now() - started).toBeLessThan(5_000);
        expect(toasts()).toEqual(['数据格式化失败']);
        drawFrame();
        expect(Tips.showUpdateDialog).not.toHaveBeenCalled();
        expect(StorageUtil.getToken()).toBe('tk');
      },
    );

    // Calls the client below Http directly. The transport rejects with its own code and shows
    // nothing; turning that code into a toast is left to the layer above.
    it('is refused by the transport itself, whatever its progress reports said', async () => {
      routes.set('/big', whole(200, 5 * MB, false));
      const { createTransport } = await import('../http_client');
      const failure: unknown = await createTransport()
        .client.post(`${origin}/big`)
        .catch((e: unknown) => e);
      expect(failure).toMatchObject({ code: ANSWER_TOO_LARGE });
      expect(toasts()).toEqual([]);
    });

    // The envelope adds 61 bytes around the filler, so 4 MB - 100 makes a body 39 bytes short of 4
    // MB, which must pass whole.
    it('is read up to that length', async () => {
      routes.set('/big', whole(200, 4 * MB - 100, true));
      const got = await post('/big');
      expect(got.ran).toBe(true);
      expect(toasts()).toEqual(['已读']);
    });
  });
});

describe('request road', () => {
  // Three cases of the token header: empty when a log-in is needed but nobody is logged in, the
  // stored token after a log-in, and no header at all with auth set to false, even though a token
  // is stored. The posts are awaited one by one, so seen keeps their order.
  it('sends the headers; the token only where a log-in is needed, "" when logged out', async () => {
    await post(Api.homeIndex);
    await StorageUtil.setUserInfo(new UserinfoModel({ token: 'tk-1' }));
    await post(Api.lotteryTime, { data: { assort_list: ['KG:1'] } });
    await post(Api.userLogin, { auth: false, data: { username: 'u', password: 'p' } });
    await post(Api.userRegister, { auth: false });
    expect(seen.map((s) => [s.method, s.url, s.headers.token])).toEqual([
      ['POST', '/api/pwgame/home/index', ''],
      ['POST', '/lottery/time', 'tk-1'],
      ['POST', '/api/pwgame/user/login', undefined],
      ['POST', '/api/pwgame/user/register', undefined],
    ]);
    for (const s of seen) {
      expect(s.headers.version).toBe('6');
      expect(s.headers['content-type']).toBe('application/json');
    }
    expect(JSON.parse(seen[1].body)).toEqual({ assort_list: ['KG:1'] });
  });

  // The placeholder is replaced from storage when the request is made: with "abc" stored,
  // /p/{{token}} is asked for as /p/abc.
  it('fills the token into the address at each request', async () => {
    await StorageUtil.setUserInfo(new UserinfoModel({ token: 'abc' }));
    await post('/p/{{token}}');
    expect(seen[0].url).toBe('/p/abc');
  });

  // The counts are taken on the server while the request is under way. The first pair, [1, 0],
  // means opened and not yet closed; the second request does not ask for the overlay, so it finds
  // [1, 1] unchanged.
  it('opens the overlay just before sending and closes it on the answer', async () => {
    const atServer: number[][] = [];
    routes.set('/o', (res) => {
      atServer.push([
        jest.mocked(Tips.showProcessDialog).mock.calls.length,
        jest.mocked(Tips.closeProgressDialog).mock.calls.length,
      ]);
      json(200, { data: {} })(res);
    });
    await post('/o', { process: true });
    await post('/o');
    expect(atServer).toEqual([
      [1, 0],
      [1, 1],
    ]);
    expect(Tips.showProcessDialog).toHaveBeenCalledTimes(1);
    expect(Tips.closeProgressDialog).toHaveBeenCalledTimes(1);
  });

  // Uses the underlying request method, as postEx sends only POST. The address is absolute, and
  // text/html is handed on as text just like text/plain.
  it('a GET without token receives a page text', async () => {
    routes.set('/nodes.html', (res) => {
      res.writeHead(200, { 'Content-Type': 'text/html' });
      res.end('<p>x</p>');
    });
    const handler = jest.fn();
    await Http.xhttp._request(
      `${origin}/nodes.html`,
      'GET',
      undefined,
      false,
      true,
      HttpCallback.text(handler),
    );
    expect(handler).toHaveBeenCalledWith('<p>x</p>');
    expect(seen[0].method).toBe('GET');
    expect(seen[0].headers.token).toBeUndefined();
  });

  // The handler waits for release, which is called only after postEx has returned. If postEx
  // awaited its handler, this test would hang until Jest's limit.
  it('starts the success step without awaiting it, and a failing handler reaches nobody', async () => {
    const order: string[] = [];
    let release = (): void => undefined;
    await Http.postEx(
      '/a',
      HttpCallback.map(async () => {
        order.push('handler started');
        await new Promise<void>((resolve) => (release = resolve));
        order.push('handler done');
      }),
    );
    order.push('post returned');
    release();
    // One turn of the event loop lets the released handler run to its end before the order is
    // compared.
    await new Promise((resolve) => setImmediate(resolve));
    expect(order).toEqual(['handler started', 'post returned', 'handler done']);

    // The handler fails while reading its data, yet the promise given to the caller still resolves
    // with undefined.
    await expect(
      Http.postEx(
        '/a',
        HttpCallback.map(() => {
          UserinfoModel.fromJson({ id: '1' });
        }),
      ),
    ).resolves.toBeUndefined();
    await new Promise((resolve) => setImmediate(resolve));
  });

  // An address that cannot be parsed fails like any other request, with a single toast; the test
  // leaves its wording open.
  it('never throws to the caller, even when the address cannot be used', async () => {
    await expect(post('http://[bad')).resolves.toEqual({ ran: false, data: undefined });
    expect(toasts()).toHaveLength(1);
  });
});

describe('development log', () => {
  const logged: string[] = [];
  let consoleLog: jest.SpyInstance | undefined;

  // The log is written in the development environment, so it is switched on here and each console
  // line is collected as one string.
  beforeEach(() => {
    AppEnv.env = ENV.DEV;
    logged.length = 0;
    consoleLog = jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      logged.push(parts.map(String).join(' '));
    });
  });

  // AppEnv.init runs only once, in beforeAll, so the environment has to be put back by hand or
  // later tests would go on logging.
  afterEach(() => {
    AppEnv.env = ENV.PROD;
    consoleLog?.mockRestore();
  });

  // The token is placed in the path, the query, a nested field and a top-level field, and the
  // passwords under three field names at two depths. Finding "alice" proves that bodies are logged
  // at all, so the missing secrets were really left out.
  it('never holds a password field or the token value', async () => {
    const token = 'tok-7f3a9c';
    await StorageUtil.setUserInfo(new UserinfoModel({ token }));
    routes.set('/fail', json(500, { msg: '维护中' }));
    const fields: JsonObject = {
      username: 'alice',
      password: 'pw-1',
      oldpwd: 'pw-2',
      newpwd: 'pw-3',
      nested: { password: 'pw-4', token },
    };
    await post('/x/{{token}}?t={{token}}', { data: fields });
    await post('/fail', { data: fields });
    await post('/x', { data: { ...fields, token } });
    const log = logged.join('\n');
    expect(log).toContain('请求URL:');
    expect(log).toContain('alice');
    // Field names are checked as well as values; "pw-" covers all four password values at once.
    for (const secret of ['password', 'oldpwd', 'newpwd', 'pw-', token]) {
      expect(log).not.toContain(secret);
    }
  });
});

describe('paths', () => {
  // The endpoints fall under two different prefixes, /api/pwgame and /lottery, and hold no host,
  // so changing the node needs no change to them.
  it('resolves endpoints under the production prefixes against the node in use', () => {
    expect(Api.homeIndex).toBe('/api/pwgame/home/index');
    expect(Api.lotteryOrder).toBe('/lottery/order');
    expect(Api.setAgentRate).toBe('/api/pwgame/agent/setAgentRate');
    expect(afterNextFrame).not.toHaveBeenCalled();
  });
});
