/** @jest-environment node */
import { ASSORTS } from '../seed/games';
import { TIME_KINDS, RATE_KINDS, wrongKinds } from '../test_support/kinds';
import { TestServer } from '../test_support/test_server';

// 12:00 in China: every period of the games divides the time since midnight, so all issues
// start here.
const NOON_MS = Date.UTC(2026, 11, 21, 4, 0, 0);
/**
 * The same moment in seconds, the unit of the issue times; the control clock takes milliseconds.
 */
const NOON = NOON_MS / 1000;

let srv: TestServer;
let token: string;

beforeAll(async () => {
  srv = await TestServer.start();
});
afterAll(() => srv.stop());
beforeEach(async () => {
  // Freezing at the exact start makes the time left in an issue an exact number, however long the
  // test itself runs.
  await srv.control('/reset', { nowMs: NOON_MS, freeze: true });
  token = await srv.login();
});

/**
 * Counts from noon and not from the current time, so the seconds in a test read as positions
 * within the issue.
 */
const at = (seconds: number) => srv.control('/clock', { nowMs: NOON_MS + seconds * 1000 });

/**
 * An issue as the client receives it, with times in seconds. An empty nums means the draw is not
 * public yet. The status runs from normal, through close in games with a gap before the draw, to
 * complete. The type of pre is recursive for convenience; the tests look one issue back.
 */
interface Issue {
  issue: number;
  issue_index: number;
  nums: string;
  status: string;
  start_time: number;
  end_time: number;
  now_time: number;
  pre: Issue;
  extra: { recommend: string[]; track?: string };
}

/**
 * Asks for one game and unpacks the answer, which is keyed by game even for a single one.
 */
async function issueOf(assort: string): Promise<Issue> {
  const data = (await srv.data('/lottery/time', { assort_list: [assort] }, { token })) as Record<
    string,
    Issue
  >;
  return data[assort];
}

/**
 * Answers the raw text, in which seps[0] parts the columns and seps[1] the records, as in
 * "start|nums&start|nums". It stays unparsed so that the tests can check the separators
 * themselves.
 */
const history = async (assort: string, cols = ['start_time', 'nums'], seps = ['|', '&']) =>
  (await srv.data(
    '/lottery/history',
    { assort, type: 2, cols, seps, issue_time: NOON },
    { token },
  )) as string;

describe('/lottery/time', () => {
  it('answers every game keyed by assort with the kinds the client reads', async () => {
    await at(10);
    const assorts = ASSORTS.map((a) => a.assort);
    // The unknown game is left out of the answer without failing the others, which the comparison
    // of the keys confirms.
    const data = (await srv.data(
      '/lottery/time',
      { assort_list: [...assorts, 'NO:SUCH'] },
      {
        token,
      },
    )) as Record<string, Issue>;
    expect(Object.keys(data).sort()).toEqual([...assorts].sort());
    for (const assort of assorts) {
      expect(wrongKinds(data[assort], TIME_KINDS)).toEqual([]);
      expect(wrongKinds(data[assort].pre, TIME_KINDS)).toEqual([]);
      // Ten seconds past noon is late enough for each game to have completed the issue before.
      expect(data[assort].pre).toMatchObject({ status: 'complete', nums: expect.any(String) });
      expect(data[assort].extra.recommend).toHaveLength(4);
    }
    // One number and six more after commas: seven entries in the track of a race.
    expect(data['HYMLS:MLS'].extra.track).toMatch(/^\d+(,\d+){6}$/);
  });

  it('rolls over to the next issue on the server clock', async () => {
    // An issue lasts 50 seconds and 43,200 s from midnight to noon are 864 of them, so the issue
    // from noon has one second left at 49.
    await at(49);
    const last = await issueOf('KG:JSBWZ');
    expect(last.end_time - last.now_time).toBe(1);
    await at(50);
    const next = await issueOf('KG:JSBWZ');
    expect(next.issue).toBe(last.issue + 1);
    expect(next.issue_index).toBe(last.issue_index + 1);
    expect(next.end_time - next.now_time).toBe(50);
    // The finished issue moves into pre with the same draw. That draw was already public at second
    // 35, so last.nums is not empty and the comparison means something.
    expect(next.pre).toMatchObject({ issue: last.issue, status: 'complete', nums: last.nums });
  });

  it('publishes a defence-game draw 15 seconds before the issue ends', async () => {
    await at(34);
    // Checked on both sides of the boundary: nothing shows at 34, and the draw appears at 35, when
    // 50 − 35 = 15 seconds remain.
    expect(await issueOf('KG:JSBWZ')).toMatchObject({ nums: '', status: 'normal' });
    await at(35);
    const drawn = await issueOf('KG:JSBWZ');
    expect(drawn).toMatchObject({ status: 'complete', nums: expect.stringMatching(/^[1-8]$/) });
    expect(drawn.end_time - drawn.now_time).toBe(15);
  });

  it('keeps an ended bottle issue until its draw, then opens the next one after a pause', async () => {
    const open = await issueOf('HYBP:BP');
    await at(150);
    const ended = await issueOf('HYBP:BP');
    // The issue has ended but its draw is still to come, so it stays the current one with status
    // close; moving on at once would hide the draw the player waits for.
    expect(ended).toMatchObject({ issue: open.issue, nums: '', status: 'close' });
    expect(ended.end_time - ended.now_time).toBe(0);
    await at(155);
    expect(await issueOf('HYBP:BP')).toMatchObject({ issue: open.issue, status: 'complete' });
    expect((await issueOf('HYBP:BP')).nums).toMatch(/^[2-7]$/);
    await at(160);
    const next = await issueOf('HYBP:BP');
    expect(next.issue).toBe(open.issue + 1);
    // The full 150 seconds remain at second 160, so the ten seconds of draw and pause are not
    // taken from the new issue.
    expect(next.end_time - next.now_time).toBe(150);
  });

  it('opens the next capture issue at once and completes the ended one 3 seconds later', async () => {
    await at(60);
    const next = await issueOf('KSGW:GW');
    expect(next.end_time - next.now_time).toBe(60);
    // Unlike the bottle game, the next issue is already running here, so the ended one waits for
    // its draw in pre for three seconds.
    expect(next.pre).toMatchObject({ status: 'close', nums: '' });
    await at(63);
    expect((await issueOf('KSGW:GW')).pre).toMatchObject({
      status: 'complete',
      nums: expect.stringMatching(/^[1-8]$/),
    });
  });

  it('draws each game in its own form', async () => {
    // By second 240 the previous issue of both games is public, so one clock setting serves the
    // pet and the zodiac checks.
    await at(240);
    const pet = (await issueOf('HYMLS:MLS')).pre;
    const [petParam, multiplier] = pet.nums.split('-');
    expect(petParam).toMatch(/^[2-8]$/);
    expect(['2', '3', '5', '6', '8', '9', '18', '19', '30', '32', '45', '48']).toContain(
      multiplier,
    );
    const signs = (await issueOf('HYSX:SX')).pre.nums.split(',');
    expect(signs.length).toBeGreaterThanOrEqual(2);
    // A set drops duplicates, so equal sizes mean that no sign was drawn twice.
    expect(new Set(signs).size).toBe(signs.length);
    expect(signs.every((s) => Number(s) >= 2 && Number(s) <= 13)).toBe(true);
  });
});

describe('/lottery/history', () => {
  it('lists public draws newest first in the columns and separators asked for', async () => {
    await at(10);
    const records = (await history('KG:JSBWZ')).split('&').map((r) => r.split('|'));
    expect(records).toHaveLength(200);
    // The open issue's draw is not public yet: the newest record is the issue before it.
    expect(Number(records[0][0])).toBe(NOON - 50);
    expect(Number(records[1][0])).toBe(NOON - 100);
    expect(records.every(([, nums]) => /^[1-8]$/.test(nums))).toBe(true);

    await at(35);
    // From second 35 the running issue is listed too, before it has ended: history follows the
    // publication of the draw and not the end of the issue.
    expect(Number((await history('KG:JSBWZ')).split('&')[0].split('|')[0])).toBe(NOON);
  });

  it('takes other columns and separators', async () => {
    // The zodiac draw contains commas itself, so the separators asked for must not collide with
    // them.
    const text = await history('HYSX:SX', ['issue', 'nums'], [';', '#']);
    const [issue, nums] = text.split('#')[0].split(';');
    expect(issue).toMatch(/^\d{12}$/);
    expect(nums).toMatch(/^\d+(,\d+)+$/);
  });

  it('replays the same history after a reset', async () => {
    const before = await history('YYZC:ZC');
    await srv.control('/reset', { nowMs: NOON_MS, freeze: true });
    token = await srv.login();
    // The whole text is compared, start times and draws alike. Draws therefore depend on the clock
    // and the seed and not on chance in the running process, which lets tests rely on seeded
    // results.
    expect(await history('YYZC:ZC')).toBe(before);
  });
});

describe('/lottery/rate', () => {
  it('keys the odds by outcome with real values', async () => {
    const rates = (await srv.data(
      '/lottery/rate',
      { type: 'param', room_id: '2' },
      { token },
    )) as Record<string, { param: string; val: number }>;
    expect(Object.keys(rates).sort()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    for (const [key, rate] of Object.entries(rates)) {
      expect(wrongKinds(rate, RATE_KINDS)).toEqual([]);
      expect(rate.param).toBe(key);
      // Odds include the returned stake, so a value of 1 or less would make a win pay nothing: at
      // 5, a stake of 10 brings back 50.
      expect(rate.val).toBeGreaterThan(1);
    }
  });

  it('gives each pet its multiplier of the race, the one its win is drawn with', async () => {
    const rates = (await srv.data(
      '/lottery/rate',
      { type: 'param', room_id: '5' },
      { token },
    )) as Record<string, { val: number }>;
    await at(155);
    // The odds were read while the race was open and the draw is read at second 155. For a draw
    // such as "3-" and a number, that number has to equal the odds quoted for pet 3.
    const [pet, multiplier] = (await issueOf('HYMLS:MLS')).nums.split('-');
    expect(rates[pet].val).toBe(Number(multiplier));
  });
});
