/** @jest-environment node */
import { TestServer } from '../test_support/test_server';

/**
 * Drives a running dev server over HTTP and pins down the rules its API keeps: what may be called
 * without a token, which client versions are turned away, which bodies are refused and how account
 * operations answer. One server serves the whole file and is reset before each test, so a test may
 * change a password, the minimum version or the clock without disturbing the next. Tests that need
 * a session log in themselves and pass the token with the call. Refusals come in two forms: an
 * HTTP error status such as 400, 401, 404 or 409, or an envelope with code 1, a message and null
 * data.
 */
let srv: TestServer;

beforeAll(async () => {
  srv = await TestServer.start();
});
// Returns the promise of stop(), so Jest waits for the server to shut down before it leaves the
// file.
afterAll(() => srv.stop());
beforeEach(() => srv.control('/reset'));

/**
 * A type assertion without any check at run time; a malformed answer shows up only in the matchers
 * that follow.
 */
const envelopeOf = (json: unknown) => json as { code: number; msg: string; data: unknown };

describe('token', () => {
  // The three rows fail for different reasons: a test for the header's presence would let the
  // empty token through, and a test for non-empty text would let the unknown one through. Only a
  // look-up among the live sessions refuses them all.
  it.each([
    ['no token header', undefined],
    ['an empty token', ''],
    ['an unknown token', 'f00d'],
  ])('answers 401 with %s', async (_case, token) => {
    const answer = await srv.call('/api/pwgame/user/info', undefined, { token });
    expect(answer.status).toBe(401);
    expect(envelopeOf(answer.json).msg).not.toBe('');
  });

  it('takes log-in and registration without a token and every other path with one', async () => {
    const token = await srv.login();
    const info = await srv.call('/api/pwgame/user/info', undefined, { token });
    expect(info.status).toBe(200);
    // The user record repeats the token of the session that asked for it, so the answer is tied to
    // this log-in and not just to the account.
    expect(envelopeOf(info.json).data).toMatchObject({ username: 'demo', token });
    // No token is passed here, and the sharecode has to belong to an existing user. The new
    // account starts with a balance of 0.00.
    const registered = await srv.call('/api/pwgame/user/register', {
      account: 'newbie1',
      password: 'secret12',
      sharecode: 'DEMO88',
    });
    expect(registered.status).toBe(200);
    expect(envelopeOf(registered.json).data).toMatchObject({ username: 'newbie1', money: '0.00' });
  });

  it('ends the session at log-out and every session at a password change', async () => {
    const first = await srv.login();
    // A second log-in of the same user opens a session beside the first one. Both are needed to
    // tell log-out, which ends one session, from a password change, which also ends the session
    // that made it.
    const second = await srv.login();
    await srv.data('/api/pwgame/user/logout', undefined, { token: first });
    expect((await srv.call('/api/pwgame/user/info', undefined, { token: first })).status).toBe(401);
    expect((await srv.call('/api/pwgame/user/info', undefined, { token: second })).status).toBe(
      200,
    );

    await srv.data(
      '/api/pwgame/user/resetpwd',
      { oldpwd: 'demo123', newpwd: 'demo456' },
      { token: second },
    );
    expect((await srv.call('/api/pwgame/user/info', undefined, { token: second })).status).toBe(
      401,
    );
    // The old password has to fail as well as the new one work; otherwise a server that merely
    // accepted both would pass.
    await expect(srv.login('demo', 'demo123')).rejects.toThrow('账号或密码错误');
    await expect(srv.login('demo', 'demo456')).resolves.toEqual(expect.any(String));
  });

  it('expires a session after thirty days of server time', async () => {
    const token = await srv.login();
    // Moves the server's clock and not the test's: 30 days are 2,592,000,000 ms, and the extra
    // 1000 ms put the session one second past its limit.
    await srv.control('/clock', { advanceMs: 30 * 86400 * 1000 + 1000 });
    expect((await srv.call('/api/pwgame/user/info', undefined, { token })).status).toBe(401);
  });
});

describe('version', () => {
  // The rows use the log-in path, which needs no token, so the version is the sole reason for a
  // refusal. The null stands for a request without the version header, as opposed to a header with
  // unusable text.
  it.each([
    ['below the minimum', '5'],
    ['missing', null],
    ['not a number', 'abc'],
  ])('answers 409 with the update offer when the version is %s', async (_case, version) => {
    const answer = await srv.call(
      '/api/pwgame/user/login',
      { account: 'demo', password: 'demo123' },
      { version },
    );
    expect(answer.status).toBe(409);
    // An exact match, so the offer may hold no further fields. Both download addresses have to
    // point at this server, whose origin is known only once it runs.
    expect(envelopeOf(answer.json).data).toEqual({
      version: '7',
      content: expect.any(String),
      ios_download_url: expect.stringContaining(srv.origin),
      android_download_url: expect.stringContaining(srv.origin),
    });
  });

  it('follows the minimum and offer set through the control API', async () => {
    const token = await srv.login();
    // Calls send version 6 unless told otherwise, so a minimum of 7 turns the next plain call
    // away. The offer is given with its version alone, and the 409 has to carry that 8.
    await srv.control('/version', { min: 7, offer: { version: '8' } });
    const answer = await srv.call('/api/pwgame/home/index', undefined, { token });
    expect(answer.status).toBe(409);
    expect(envelopeOf(answer.json).data).toMatchObject({ version: '8' });
    // The same token works once the call states version 7: the minimum is inclusive, and a 409
    // does not end the session.
    expect(
      (await srv.call('/api/pwgame/home/index', undefined, { token, version: '7' })).status,
    ).toBe(200);
  });
});

describe('bodies', () => {
  // Each row breaks one rule and names the text its message must contain; for a nested fault that
  // is a path such as order_list[0]. The day 2026-13-01 has the right shape but no such month, so
  // a pattern check alone would accept it. The column 'constructor' exists on plain JavaScript
  // objects by inheritance, so a look-up that ignores ownership would find it.
  it.each([
    ['a wrong kind', '/api/pwgame/user/login', { account: 12, password: 'x' }, 'account'],
    ['a missing field', '/api/pwgame/user/login', { account: 'demo' }, 'password'],
    ['a list in place of the body', '/api/pwgame/user/login', ['demo', 'demo123'], '请求体'],
    [
      'bets that are not objects',
      '/lottery/order',
      { room_id: '2', order_list: ['1'] },
      'order_list[0]',
    ],
    [
      'a fractional stake',
      '/lottery/order',
      { room_id: '2', order_list: [{ content: '1', money: 10.5 }] },
      'money',
    ],
    ['an id that is no number', '/lottery/rate', { type: 'param', room_id: 'two' }, 'room_id'],
    [
      'a page size out of range',
      '/lottery/order',
      { type: 'history_group', page_index: 1, page_size: 0 },
      'page_size',
    ],
    [
      'a bad day',
      '/lottery/order',
      { type: 'history_group', issue_time: '2026-13-01', page_index: 1, page_size: 5 },
      'issue_time',
    ],
    [
      'an unknown history column',
      '/lottery/history',
      { assort: 'KG:JSBWZ', type: 2, cols: ['constructor'], seps: ['|', '&'], issue_time: 1 },
      'constructor',
    ],
  ])('refuses %s with 400 and a message naming the field', async (_case, path, body, field) => {
    // The log-in rows do not need this token, but the lottery rows do: without it they would end
    // at 401 before their body was judged.
    const token = await srv.login();
    const answer = await srv.call(path, body, { token });
    expect(answer.status).toBe(400);
    expect(envelopeOf(answer.json).msg).toContain(field);
  });

  // These bodies are sent as raw text because an object could not express them. In an object
  // literal __proto__ sets the prototype and JSON.stringify would leave it out, while JSON.parse
  // makes it an ordinary key. The credentials beside it are valid, so the 400 has to come from
  // that key.
  it.each([
    ['text that is not JSON', '{"account":', 'application/json'],
    ['a body of another content type', 'account=demo', 'text/plain'],
    [
      'a poisoned prototype',
      '{"__proto__":{"admin":true},"account":"demo","password":"demo123"}',
      'application/json',
    ],
  ])('refuses %s with 400', async (_case, raw, contentType) => {
    const answer = await srv.call('/api/pwgame/user/login', undefined, { raw, contentType });
    expect(answer.status).toBe(400);
    expect(envelopeOf(answer.json).msg).not.toBe('');
  });

  it('reads an empty JSON body as no fields', async () => {
    const token = await srv.login();
    // An empty string is not valid JSON, so the server has to treat it as a case of its own before
    // parsing.
    const answer = await srv.call('/api/pwgame/home/index', undefined, { token, raw: '' });
    expect(answer.status).toBe(200);
  });

  it('answers unknown API paths with a 404 envelope', async () => {
    // No token is passed, so this also fixes the order of the checks: an unknown path answers 404
    // and not 401.
    const answer = await srv.call('/api/pwgame/nothing/here', {});
    expect(answer.status).toBe(404);
    expect(envelopeOf(answer.json).msg).toBe('未找到资源');
  });
});

describe('accounts', () => {
  // Both rows expect the same message, so the answer does not tell whether the account exists.
  it.each([
    ['a wrong password', { account: 'demo', password: 'nope123' }, '账号或密码错误'],
    ['an unknown account', { account: 'ghost', password: 'demo123' }, '账号或密码错误'],
  ])('refuses a log-in with %s as a 200 message without data', async (_case, body, msg) => {
    const answer = await srv.call('/api/pwgame/user/login', body);
    expect(answer.status).toBe(200);
    expect(answer.json).toEqual({ code: 1, msg, data: null, summary: '' });
  });

  // Each registration is valid but for one field. The account 新用户 has three characters, which is
  // within 3 to 16, so it is refused for its letters and not its length; the password 123 is
  // simply three characters short of six.
  it.each([
    [{ account: 'demo', password: 'secret12', sharecode: 'DEMO88' }, '账号已存在'],
    [{ account: 'fresh1', password: 'secret12', sharecode: 'NOPE' }, '邀请码不存在'],
    [
      { account: '新用户', password: 'secret12', sharecode: 'DEMO88' },
      '账号仅支持3-16位字母和数字',
    ],
    [{ account: 'fresh2', password: '123', sharecode: 'DEMO88' }, '密码长度为6-16位'],
  ])('refuses the registration %j', async (body, msg) => {
    const answer = await srv.call('/api/pwgame/user/register', body);
    expect(envelopeOf(answer.json)).toMatchObject({ code: 1, msg, data: null });
  });

  it('puts a registered user in the inviter’s team', async () => {
    await srv.data('/api/pwgame/user/register', {
      account: 'invited',
      password: 'secret12',
      sharecode: 'DEMO88',
    });
    const team = (await srv.data('/api/pwgame/agent/total', undefined, {
      token: await srv.login(),
    })) as { total: number; list: { nickname?: string }[] };
    // The seeded team of this user has two members, so the newcomer makes three. The count shows
    // that the sharecode decided whose team the account joined.
    expect(team.total).toBe(3);
  });

  it('changes the nickname and refuses an empty one', async () => {
    const token = await srv.login();
    await srv.data('/api/pwgame/user/profile', { nickname: '新名字' }, { token });
    expect(await srv.data('/api/pwgame/user/info', undefined, { token })).toMatchObject({
      nickname: '新名字',
    });
    // An empty nickname passes the body check as text and is refused by the account rule, hence
    // code 1 in the envelope and not a 400.
    const empty = await srv.call('/api/pwgame/user/profile', { nickname: '' }, { token });
    expect(envelopeOf(empty.json)).toMatchObject({ code: 1, msg: '昵称不能为空' });
  });

  it('pays out the commission once', async () => {
    const token = await srv.login();
    await srv.data('/api/pwgame/charge/getCommission', undefined, { token });
    // The seeded balance is 1234.56, so the payout added 12.50 and set the commission to 0.00 in
    // the same step.
    expect(await srv.data('/api/pwgame/user/info', undefined, { token })).toMatchObject({
      money: '1247.06',
      commission: '0.00',
    });
    // With the commission at zero a repeat is refused, so a double tap in the client cannot credit
    // the amount twice.
    const again = await srv.call('/api/pwgame/charge/getCommission', undefined, { token });
    expect(envelopeOf(again.json)).toMatchObject({ code: 1, msg: '暂无可领取的佣金' });
  });
});
