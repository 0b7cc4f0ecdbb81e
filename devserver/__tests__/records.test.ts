/** @jest-environment node */
import {
  CONFIG_KINDS,
  MEMBER_KINDS,
  PAGE_KINDS,
  REPORT_KINDS,
  ROOM_KINDS,
  USER_KINDS,
  wrongKinds,
} from '../test_support/kinds';
import { TestServer } from '../test_support/test_server';

/**
 * Reads the seeded records through the API: bets and money log by page, the agent's team and its
 * rates, the report, the user and the home index. The clock is frozen at noon in China on a fixed
 * day before each test, because the seeded records are placed relative to the server's time and
 * the expected counts depend on it. Many checks compare one answer with another, such as the
 * newest log entry with the balance or the report's profit with the user record. Changes made by a
 * test last until the next reset.
 */
const NOON_MS = Date.UTC(2026, 11, 21, 4, 0, 0);
const TODAY = '2026-12-21';

let srv: TestServer;
let token: string;

beforeAll(async () => {
  srv = await TestServer.start();
});
afterAll(() => srv.stop());
beforeEach(async () => {
  await srv.control('/reset', { nowMs: NOON_MS, freeze: true });
  token = await srv.login();
});

/**
 * Gives the whole answer with its status, for calls that may be refused; data below unwraps the
 * envelope for calls expected to succeed. Both read the token when called, so they use the log-in
 * of the current test.
 */
const post = (path: string, body?: unknown) => srv.call(path, body, { token });
const data = (path: string, body?: unknown) => srv.data(path, body, { token });

describe('paging', () => {
  it('pages the bets of a room, newest first, until a short page', async () => {
    const page = async (index: number) =>
      (await data('/lottery/order', {
        room_id: '2',
        type: 'history_group',
        page_index: index,
        page_size: 5,
      })) as { id: number; createtime: number }[];
    const pages = [await page(1), await page(2), await page(3), await page(4)];
    // Twelve bets at five a page give 5, 5 and 2. The page after the end is an empty list and not
    // an error, so a client may ask once too often.
    expect(pages.map((p) => p.length)).toEqual([5, 5, 2, 0]);
    const times = pages.flat().map((b) => b.createtime);
    // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Twelve different ids in twelve rows: no bet appears on two pages and none is lost between
    // them.
    expect(new Set(pages.flat().map((b) => b.id)).size).toBe(12);
  });

  it('pages the bets of one local day across rooms', async () => {
    const day = async (issueTime: string) =>
      (await data('/lottery/order', {
        type: 'history_group',
        issue_time: issueTime,
        page_index: 1,
        page_size: 100,
      })) as { room_id: number }[];
    // Without a room_id the list spans the rooms, and the day is the calendar day of the games'
    // time zone.
    const today = await day(TODAY);
    expect(today).toHaveLength(14);
    expect(new Set(today.map((b) => b.room_id))).toEqual(new Set([2, 3, 6]));
    expect(await day('2026-12-20')).toEqual([]);
  });

  it('pages the money log within the asked window', async () => {
    const log = async (start: string, end: string, index = 1) =>
      (await data('/api/pwgame/user/moneylog', {
        start_time: start,
        end_time: end,
        page_index: index,
        page_size: 10,
      })) as { after: string }[];
    const whole = `${TODAY} 00:00:00`;
    const first = await log(whole, `${TODAY} 23:59:59`);
    expect(first).toHaveLength(10);
    // The newest entry ends at the seeded balance, so the log and the user record agree.
    expect(first[0].after).toBe('1234.56');
    const rest = await log(whole, `${TODAY} 23:59:59`, 2);
    // The second page has to be short but not empty, which puts the number of entries between 11
    // and 19 without tying the test to the exact seed.
    expect(rest.length).toBeGreaterThan(0);
    expect(rest.length).toBeLessThan(10);
    expect(await log('2026-12-20 00:00:00', '2026-12-20 23:59:59')).toEqual([]);
  });
});

describe('team', () => {
  it('lists the agent’s own members with their terms', async () => {
    const team = (await data('/api/pwgame/agent/total')) as {
      total: number;
      recharge_num: number;
      bet_num: number;
      reward: string;
      list: { uid: number; nickname?: string }[];
    };
    expect(team).toMatchObject({ total: 2, recharge_num: 1, bet_num: 1, reward: '66.60' });
    // The list holds direct members only; user 4, a member of a member, is not in it.
    expect(team.list.map((m) => m.uid)).toEqual([2, 3]);
    for (const member of team.list) expect(wrongKinds(member, MEMBER_KINDS)).toEqual([]);
    // One member has no nickname, so the client has to cope with the field being absent and not
    // just empty.
    expect(team.list[1].nickname).toBeUndefined();
  });

  // The agent's own terms are the upper limits: a bonus share of 50 and rebate points of 3.0. So
  // 40 and 2.8 pass while 60 and 3.5 are refused with the range in the message. The type decides
  // which limit applies, with null meaning rebate points. Rates travel as text, which is why
  // letters are a case of their own.
  it.each([
    [
      'a bonus share within the agent’s own',
      { uid: '2', rate: '40', type: 'bonus' },
      0,
      '设置成功',
    ],
    ['rebate points within the agent’s own', { uid: '2', rate: '2.8', type: null }, 0, '设置成功'],
    [
      'a bonus share above the agent’s own',
      { uid: '2', rate: '60', type: 'bonus' },
      1,
      '分红范围为0-50%',
    ],
    [
      'rebate points above the agent’s own',
      { uid: '2', rate: '3.5', type: null },
      1,
      '返点范围为0-3.0',
    ],
    ['letters', { uid: '2', rate: 'abc', type: null }, 1, '点数格式错误,请输入数字,最多一位小数'],
  ])('answers %s', async (_case, body, code, msg) => {
    const answer = await post('/api/pwgame/agent/setAgentRate', body);
    expect(answer.json).toMatchObject({ code, msg });
  });

  it('stores a saved rate for the next team answer', async () => {
    // Two calls for the same member, one for each kind of rate. The second must leave the first in
    // place, so both values are looked for afterwards.
    await data('/api/pwgame/agent/setAgentRate', { uid: '3', rate: '15', type: 'bonus' });
    await data('/api/pwgame/agent/setAgentRate', { uid: '3', rate: '1.0', type: null });
    const team = (await data('/api/pwgame/agent/total')) as { list: { uid: number }[] };
    expect(team.list.find((m) => m.uid === 3)).toMatchObject({ bonus_rate: '15', rate: '1.0' });
  });

  it.each([
    ['a member of a member', 4],
    ['the agent’s own parent', 1],
    ['nobody', 999],
  ])('refuses %s with 403 when editing or reading the money log', async (_case, uid) => {
    // User 1 is demo, so that row needs a caller further down the tree and logs in as alice. The
    // other rows keep demo, for whom 4 is too far down and 999 does not exist.
    const who = uid === 1 ? await srv.login('alice', 'alice123') : token;
    const edit = await srv.call(
      '/api/pwgame/agent/setAgentRate',
      { uid: String(uid), rate: '1', type: null },
      { token: who },
    );
    // A user outside the agent's own members is a matter of permission and answers with HTTP 403,
    // whereas a rate out of range is reported with code 1. Unknown users get the same 403.
    expect(edit.status).toBe(403);
    // The money log takes a uid of its own, so it needs the same check as the edit; guarding one
    // path would leave the other open.
    const log = await srv.call(
      '/api/pwgame/user/moneylog',
      {
        start_time: `${TODAY} 00:00:00`,
        end_time: `${TODAY} 23:59:59`,
        page_index: 1,
        page_size: 10,
        uid: String(uid),
      },
      { token: who },
    );
    expect(log.status).toBe(403);
  });

  it('shows a member’s money log to the agent', async () => {
    const entries = (await data('/api/pwgame/user/moneylog', {
      start_time: `${TODAY} 00:00:00`,
      end_time: `${TODAY} 23:59:59`,
      page_index: 1,
      page_size: 10,
      uid: '2',
    })) as { uid: number }[];
    // An empty list would satisfy the check below by itself, so there has to be at least one
    // entry.
    expect(entries.length).toBeGreaterThan(0);
    expect(entries.every((e) => e.uid === 2)).toBe(true);
  });
});

describe('report and user', () => {
  it('reports the stakes and profits of the asked days', async () => {
    const report = (await data('/api/pwgame/report/person', {
      start_time: TODAY,
      end_time: TODAY,
    })) as { money: string; team_num: number; profit: string };
    expect(wrongKinds(report, REPORT_KINDS)).toEqual([]);
    expect(report).toMatchObject({ money: '180.00', team_num: 3 });
    const user = (await data('/api/pwgame/user/info')) as { inout_come: string };
    expect(wrongKinds(user, USER_KINDS)).toEqual([]);
    // The user record shows the profit of the current day, so it has to match a report that covers
    // only today.
    expect(report.profit).toBe(user.inout_come);
    const week = (await data('/api/pwgame/report/person', {
      type: 'this',
      start_time: '2026-12-15',
      end_time: TODAY,
    })) as { money: string };
    // The wider window adds the six days from the 15th to the 20th, which hold no stakes, so the
    // sum stays at 180.00.
    expect(week.money).toBe('180.00');
  });
});

describe('home index', () => {
  it('holds rooms, pages and config of the kinds the client reads, pointing at this server', async () => {
    const index = (await data('/api/pwgame/home/index')) as {
      rooms: unknown[];
      pages: Record<string, unknown[]>;
      config: { kefu: unknown[]; agent: object } & Record<string, unknown>;
      room_group: Record<string, unknown>;
    };
    for (const room of index.rooms) expect(wrongKinds(room, ROOM_KINDS)).toEqual([]);
    // Compares a list, so the order of the sections counts as well as their names.
    expect(Object.keys(index.pages)).toEqual(['banner', 'notice', 'popup', 'activity', 'tpl']);
    for (const item of Object.values(index.pages).flat()) {
      expect(wrongKinds(item, PAGE_KINDS)).toEqual([]);
    }
    expect(wrongKinds(index.config, CONFIG_KINDS)).toEqual([]);
    expect(Object.values(index.room_group).every((name) => typeof name === 'string')).toBe(true);
    // Searches the serialised answer, which finds addresses at whatever depth they sit, even
    // inside HTML texts. The pattern stops at a quote, a tag or a comma, so a text listing several
    // addresses yields them one by one. Without a hit match gives null, hence the empty list.
    const addresses = JSON.stringify(index).match(/https?:\/\/[^"<,]+/g) ?? [];
    // Without this lower bound the next check would pass on an empty list.
    expect(addresses.length).toBeGreaterThan(20);
    // An address elsewhere would make a client under test leave this server.
    expect(addresses.every((a) => a.startsWith(srv.origin))).toBe(true);
  });

  it('serves the pictures and pages it names, and takes the version parameter', async () => {
    const index = (await data('/api/pwgame/home/index')) as {
      pages: { banner: { images: string }[] };
      config: { jj_kefu: string };
    };
    // The answer holds full addresses while call takes a path, so the origin is cut off first.
    const picture = index.pages.banner[0].images.replace(srv.origin, '');
    // The version in the query must not become part of the file name the server looks up.
    const img = await srv.call(`${picture}?version=20261221`, undefined, { method: 'GET' });
    expect(img.status).toBe(200);
    expect(img.headers['content-type']).toBe('image/svg+xml');
    const page = await srv.call(index.config.jj_kefu.replace(srv.origin, ''), undefined, {
      method: 'GET',
    });
    expect(page.text).toContain('<title>在线客服</title>');
  });

  it('replaces the sections a test sets', async () => {
    await srv.control('/home-index', { pages: { popup: [{ id: 1, title: '唯一弹窗' }] } });
    const index = (await data('/api/pwgame/home/index')) as {
      pages: { popup: unknown[]; banner: unknown[] };
    };
    // The popup list is replaced as a whole and not merged with the seeded one, while the banners
    // beside it keep their three entries.
    expect(index.pages.popup).toEqual([{ id: 1, title: '唯一弹窗' }]);
    expect(index.pages.banner).toHaveLength(3);
  });
});
