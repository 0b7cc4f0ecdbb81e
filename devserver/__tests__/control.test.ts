/** @jest-environment node */
import { TestServer } from '../test_support/test_server';

let srv: TestServer;
/**
 * Reset and login run before every test, so each one starts with an empty fault queue and a token
 * issued after the latest reset.
 */
let token: string;

beforeAll(async () => {
  srv = await TestServer.start();
});
afterAll(() => srv.stop());
beforeEach(async () => {
  await srv.control('/reset');
  token = await srv.login();
});

const INDEX = '/api/pwgame/home/index';
/**
 * The spec is spread after the path, so a caller that passes its own path would override INDEX.
 * The call resolves to the control API's answer, which the refusal tests below inspect.
 */
const fault = (body: Record<string, unknown>) => srv.control('/faults', { path: INDEX, ...body });
const index = (timeoutMs?: number) => srv.call(INDEX, undefined, { token, timeoutMs });

describe('faults', () => {
  it.each([
    [
      'a status with an envelope',
      { kind: 'status', status: 500, msg: '维护中' },
      500,
      { code: 500, msg: '维护中', data: null, summary: '' },
    ],
    ['a status without a body', { kind: 'status', status: 502, envelope: false }, 502, undefined],
    [
      'a 200 without a token in the data',
      { kind: 'status', status: 200, data: { username: 'x' } },
      200,
      { code: 200, msg: '', data: { username: 'x' }, summary: '' },
    ],
    [
      'a malformed envelope',
      { kind: 'malformed' },
      200,
      { code: 'bad', msg: 0, data: null, summary: [] },
    ],
    ['a JSON list', { kind: 'list' }, 200, [1, 2, 3]],
  ])('answers the next request with %s', async (_case, spec, status, json) => {
    // No row gives a count, so the fault serves one request. The last request in this test must
    // therefore succeed again with code 0.
    await fault(spec);
    const failed = await index();
    expect(failed.status).toBe(status);
    expect(failed.json).toEqual(json);
    // The row without an envelope must have a truly empty body, not just one that fails to parse
    // as JSON.
    if (json === undefined) expect(failed.text).toBe('');
    expect((await index()).json).toMatchObject({ code: 0 });
  });

  it('answers plain text', async () => {
    await fault({ kind: 'text', text: 'hello' });
    const answer = await index();
    expect(answer.headers['content-type']).toMatch(/^text\/plain/);
    expect(answer.text).toBe('hello');
  });

  it('fails the next N requests of the path only', async () => {
    await fault({ kind: 'status', status: 500, count: 2 });
    // A request to another path must neither meet the fault nor use up one of its two turns.
    const info = await srv.call('/api/pwgame/user/info', undefined, { token });
    expect(info.status).toBe(200);
    // The awaits run one after another, left to right. The fault's remaining count goes 2, 1, 0,
    // and at 0 it leaves the queue, so the third answer is 200.
    expect([(await index()).status, (await index()).status, (await index()).status]).toEqual([
      500, 500, 200,
    ]);
  });

  it('queues faults of one path in the order they were set', async () => {
    await fault({ kind: 'status', status: 401 });
    await fault({ kind: 'status', status: 409, data: { version: '9' } });
    expect((await index()).status).toBe(401);
    expect((await index()).json).toMatchObject({ data: { version: '9' } });
  });

  it('drops the connection', async () => {
    await fault({ kind: 'drop' });
    // The text of the error depends on how the closed socket surfaces in the client, so either
    // form is accepted.
    await expect(index()).rejects.toThrow(/socket hang up|ECONNRESET/);
  });

  it('never sends the headers', async () => {
    await fault({ kind: 'hang' });
    await expect(index(300)).rejects.toThrow('no headers');
  });

  it('stalls the body after the headers', async () => {
    await fault({ kind: 'stall' });
    // "no body" rather than "no headers" tells this apart from "hang": status and headers did
    // arrive before the time-out.
    await expect(index(300)).rejects.toThrow('no body');
  });

  it('redirects to the address given', async () => {
    await fault({ kind: 'redirect', to: 'http://127.0.0.1:1/elsewhere' });
    const answer = await index();
    // The helper must hand back the redirect itself instead of following it. With no status in the
    // spec it is 307; an explicit 302 is kept.
    expect(answer.status).toBe(307);
    expect(answer.headers.location).toBe('http://127.0.0.1:1/elsewhere');
    await fault({ kind: 'redirect', status: 302, to: '/x' });
    expect((await index()).status).toBe(302);
  });

  it('trickles a byte at a time and never ends', async () => {
    await fault({ kind: 'trickle', ms: 20 });
    // A byte every 20 ms means about 15 arrive within the 300 ms. The time-out has to cover the
    // whole body, because one that restarted on each byte would never fire.
    await expect(index(300)).rejects.toThrow('no body');
  });

  it('sends a large envelope without its length', async () => {
    await fault({ kind: 'large', bytes: 3_000_000 });
    const answer = await index();
    expect(answer.headers['content-length']).toBeUndefined();
    // The size applies to the padding of a valid envelope, so the full text comes out somewhat
    // longer than the number asked for.
    expect(answer.text.length).toBeGreaterThan(3_000_000);
    expect(answer.json).toMatchObject({ code: 0, msg: '' });
  });

  it('delays an answer that then arrives whole', async () => {
    await fault({ kind: 'delay', ms: 300 });
    const started = Date.now();
    const answer = await index();
    // The 10 ms of slack allows for timer and clock rounding around the 300 ms hold.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.json).toMatchObject({ code: 0 });
  });

  it('forgets every fault at a reset', async () => {
    await fault({ kind: 'status', status: 500 });
    await srv.control('/reset');
    // The login goes to a different path, so it cannot consume the INDEX fault. A 200 afterwards
    // shows that the reset removed it.
    token = await srv.login();
    expect((await index()).status).toBe(200);
  });

  it.each([
    [{ kind: 'nope' }, '未知的故障类型'],
    [{ kind: 'status' }, 'status'],
    [{ kind: 'delay', ms: -1 }, 'ms'],
    [{ kind: 'redirect', status: 200, to: '/x' }, 'status'],
    [{ kind: 'redirect' }, 'to'],
    [{ kind: 'large' }, 'bytes'],
    [{ kind: 'late' }, 'ms'],
  ])('refuses the fault %j', async (spec, msg) => {
    const answer = await fault(spec);
    expect(answer.status).toBe(400);
    expect((answer.json as { msg: string }).msg).toContain(msg);
  });
});

describe('a bet held on its way there or on its way back', () => {
  // The seed's capture room: its issues run 60 s from noon and take bets the whole time.
  const NOON_MS = Date.UTC(2026, 11, 21, 4, 0, 0);
  const HOLD_MS = 500;
  const ROOM = '8';

  beforeEach(async () => {
    // The clock stands frozen 500 ms before the 60 s issue ends. Real time spent in a test cannot
    // move it; advancing by 1000 ms lands at 60.5 s, inside the next issue.
    await srv.control('/reset', { nowMs: NOON_MS + 59_500, freeze: true });
    token = await srv.login();
  });

  const bet = (timeoutMs?: number) =>
    srv.call(
      '/lottery/order',
      { room_id: ROOM, order_list: [{ content: '3', money: 10 }] },
      { token, timeoutMs },
    );
  const openIssue = async () =>
    (
      (await srv.data('/lottery/time', { assort_list: ['KSGW:GW'] }, { token })) as Record<
        string,
        { issue: number }
      >
    )['KSGW:GW'].issue;
  // This read shares its path with the bet, so it relies on the bet having already used up the
  // single fault; otherwise it would be held as well.
  const filedUnder = async () =>
    (
      (await srv.data(
        '/lottery/order',
        { room_id: ROOM, type: 'history_group', page_index: 1, page_size: 1 },
        { token },
      )) as { lottery_issue: string; content: string }[]
    ).map((record) => [record.content, Number(record.lottery_issue)]);
  const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

  it('"delay" holds the request: the server files it by its clock after the hold', async () => {
    const ended = await openIssue();
    await srv.control('/faults', { path: '/lottery/order', kind: 'delay', ms: HOLD_MS });
    const started = Date.now();
    const answer = bet();
    // A quarter of the hold, 125 ms, gives the bet time to reach the server while leaving most of
    // the 500 ms for the clock change.
    await pause(HOLD_MS / 4);
    // The issue ends while the bet is on its way.
    await srv.control('/clock', { advanceMs: 1000 });
    // The stake of 10 comes off 1234.56.
    expect((await answer).json).toMatchObject({ code: 0, data: { user_money: '1224.56' } });
    expect(Date.now() - started).toBeGreaterThanOrEqual(HOLD_MS - 10);
    expect(await filedUnder()).toEqual([['3', ended + 1]]);
  });

  it('"late" files the bet at once and holds its answer: past the time-out it is lost', async () => {
    const ended = await openIssue();
    await srv.control('/faults', { path: '/lottery/order', kind: 'late', ms: HOLD_MS });
    // The client gives up after 250 ms, before the 500 ms hold is over. That must stay longer than
    // the pause below plus the clock call, or the promise would reject before anything handles it.
    const answer = bet(HOLD_MS / 2);
    await pause(HOLD_MS / 4);
    await srv.control('/clock', { advanceMs: 1000 });
    await expect(answer).rejects.toThrow('no headers');
    // The bet was filed before the clock moved, so it belongs to the old issue although the client
    // never saw an answer.
    expect(await filedUnder()).toEqual([['3', ended]]);
  });

  it('"late" answers whole after the hold, as the server had it before', async () => {
    await srv.control('/faults', { path: '/lottery/order', kind: 'late', ms: HOLD_MS });
    const started = Date.now();
    const refresh = srv.call('/lottery/order', { room_id: ROOM, type: 'refresh' }, { token });
    // The refresh has to arrive first and take the only fault. If the bet overtook it, the bet
    // would be held instead.
    await pause(HOLD_MS / 4);
    expect((await bet()).json).toMatchObject({ data: { user_money: '1224.56' } });
    // The balance was read before the bet, so the held answer still shows 1234.56 even though it
    // arrives after the bet's 1224.56.
    expect((await refresh).json).toMatchObject({ code: 0, data: { user_money: '1234.56' } });
    expect(Date.now() - started).toBeGreaterThanOrEqual(HOLD_MS - 10);
  });
});

describe('request log', () => {
  it('records path, headers and body, with passwords left out', async () => {
    await srv.call('/lottery/time', { assort_list: ['KG:JSBWZ'] }, { token });
    const log = (await srv.call('/__control/requests', undefined, { method: 'GET' })).json as {
      requests: { seq: number; path: string; headers: Record<string, string>; body: unknown }[];
    };
    // The log begins with the login from the setup, since the reset before it leaves no entry.
    const [loginRequest, timeRequest] = log.requests;
    expect(loginRequest).toMatchObject({
      path: '/api/pwgame/user/login',
      body: { account: 'demo', password: '***' },
    });
    // No token exists yet when the login is sent.
    expect(loginRequest.headers.token).toBeUndefined();
    expect(timeRequest).toMatchObject({
      path: '/lottery/time',
      headers: { version: '6', token, 'content-type': 'application/json' },
      body: { assort_list: ['KG:JSBWZ'] },
    });
    const later = (
      await srv.call(
        `/__control/requests?path=/lottery/time&after=${loginRequest.seq}`,
        undefined,
        {
          method: 'GET',
        },
      )
    ).json as { requests: unknown[] };
    expect(later.requests).toHaveLength(1);
  });
});

describe('clock', () => {
  it('freezes, sets and advances the server time', async () => {
    const start = Date.UTC(2026, 11, 21, 4, 0, 0);
    await srv.control('/clock', { freeze: true, nowMs: start });
    await srv.control('/clock', { advanceMs: 90_000 });
    const data = (await srv.data('/lottery/time', { assort_list: ['KG:JSBWZ'] }, { token })) as {
      'KG:JSBWZ': { now_time: number };
    };
    // The clock is set in milliseconds but now_time is in whole seconds, so 90,000 ms shows as 90.
    expect(data['KG:JSBWZ'].now_time).toBe(start / 1000 + 90);
    const clock = (await srv.call('/__control/clock', undefined, { method: 'GET' })).json;
    expect(clock).toEqual({ nowMs: start + 90_000, now: start / 1000 + 90, frozen: true });
  });
});

describe('seed changes', () => {
  it('changes a user’s texts and amounts, and removes a nickname with null', async () => {
    await srv.control('/user', {
      account: 'demo',
      patch: { nickname: null, money: '99.50', avatar: 'avatar_2' },
    });
    const user = await srv.data('/api/pwgame/user/info', undefined, { token });
    expect(user).toMatchObject({ money: '99.50', avatar: `${srv.origin}/img/avatar_2.svg` });
    // Null in a patch deletes the field; the answer must not carry it as null.
    expect(user).not.toHaveProperty('nickname');
    // Amounts are decimal text, so a plain number is refused.
    const bad = await srv.control('/user', { account: 'demo', patch: { money: 12 } });
    expect(bad.status).toBe(400);
  });
});

describe('cross-origin use', () => {
  it('answers a preflight that asks to send version, token and Content-Type', async () => {
    // Browsers send such a preflight before a cross-origin request with custom headers or a JSON
    // content type, and it carries no token of its own.
    const answer = await srv.call(INDEX, undefined, { method: 'OPTIONS' });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(answer.headers['access-control-allow-headers']).toBe('version, token, content-type');
  });
});
