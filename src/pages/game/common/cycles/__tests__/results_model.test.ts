import * as fc from 'fast-check';

import { Api } from '@/config/api';
import { GlobalController } from '@/controller/global_controller';
import { Controllers } from '@/controller/registry';
import { LotteryTimeModel } from '@/models/apis/lottery_time_model';
import type { JsonObject } from '@/models/json_record';
import { Http } from '@/utils/http/http';
import type { HttpCallback } from '@/utils/http/http_callback';
import { BoardLife } from '@/pages/game/common/board_life';
import { betOn } from '@/pages/game/common/board_parts';
import { HighlightRun } from '@/pages/game/common/components/highlight_run';
import { BwzController } from '@/pages/game/common/controller/bwz_controller';
import { issueCycleStep, type IssueCycleState } from '../issue_cycle';
import { secondsLeft } from '../issue_time';
import { settleDraw } from '../reveal';
import { CaptureCycle } from '../use_capture_cycle';
import { EarlyPollCycle } from '../use_early_poll_cycle';

// A model of the draw server and a player tapping at random moments, run against the room
// controller and each cycle on the fake clock. After every step: a result never shows a win the
// issue's draw and the player's accepted bets of that issue do not give, with the amount they
// give; no issue is judged twice; after a reload the board shows the server's unsettled bets.

jest.mock('@/utils/tool/log_util', () => ({ LogUtil: { d: jest.fn() } }));
jest.mock('@/utils/tool/tips', () => ({
  Tips: { info: jest.fn(), showProcessDialog: jest.fn(), closeProgressDialog: jest.fn() },
}));

type Kind = 'issue' | 'early' | 'defence' | 'capture';
const PERIOD = 40;
const OUTCOMES = ['1', '2', '3', '4'];
const ISSUES = 3;
const STEP_MS = 500;

/** What the scenario decides of each issue and each request. */
interface Scenario {
  /** Per issue: the drawn outcome and how late its draw is public (null: never). */
  draws: { nums: string; late: number | null }[];
  /** Per request, in turn: fails, or the delay of its answer in ms. */
  fates: ({ fail: true } | { fail: false; ms: number })[];
  taps: { atMs: number; content: string; money: number }[];
  /** A stretch in which another screen covers the room. */
  cover: { fromMs: number; ms: number } | null;
}

/** One server: when an issue opens, ends, takes bets and makes its draw public. */
class DrawServer {
  readonly bets: { issue: number; content: string; money: number }[] = [];
  /** Bet requests sent and not yet answered. */
  betsUnderWay = 0;
  private fate = 0;
  constructor(
    private readonly kind: Kind,
    private readonly scenario: Scenario,
  ) {}

  now = (): number => Date.now() / 1000;
  private start = (n: number): number => n * PERIOD;
  /** The issue rooms pause 10 s between issues; the others open the next at the end. */
  end = (n: number): number => this.start(n) + (this.kind === 'issue' ? PERIOD - 10 : PERIOD);
  issueAt = (t: number): number => Math.floor(t / PERIOD);
  draw = (n: number) =>
    this.scenario.draws[n % this.scenario.draws.length] ?? { nums: '1', late: 0 };
  publicAt(n: number): number {
    const { late } = this.draw(n);
    if (late === null) return Infinity;
    // The early games publish from 15 s before the end.
    return this.kind === 'early' || this.kind === 'defence'
      ? this.end(n) - 15 + late
      : this.end(n) + late;
  }
  drawn = (n: number, t: number): string => (t >= this.publicAt(n) ? this.draw(n).nums : '');

  private issueJson(n: number, t: number): JsonObject {
    const nums = this.drawn(n, t);
    return {
      issue: n,
      end_time: this.end(n),
      now_time: Math.floor(t),
      nums,
      status: nums === '' ? 'normal' : 'complete',
    };
  }

  time(t: number): JsonObject {
    const n = this.issueAt(t);
    return { ...this.issueJson(n, t), pre: this.issueJson(n - 1, t) };
  }

  /** The issue that takes a bet at `t`, if one does. */
  takes(t: number): number | undefined {
    const n = this.issueAt(t);
    if (t >= this.end(n) || t >= this.publicAt(n)) return undefined;
    return n;
  }

  unsettled(t: number): JsonObject {
    const n = this.issueAt(t);
    const map: Record<string, JsonObject> = {};
    for (const bet of this.bets) {
      if (bet.issue !== n || t >= this.publicAt(n)) continue;
      const entry = map[bet.content];
      map[bet.content] = {
        content: bet.content,
        money: (typeof entry?.money === 'number' ? entry.money : 0) + bet.money,
        lottery_issue: String(n),
      };
    }
    return { user_money: '100', order_map: map };
  }

  nextFate() {
    const fates = this.scenario.fates;
    return fates[this.fate++ % fates.length] ?? { fail: false, ms: 0 };
  }
}

/** The requests of the room, answered by the model: the server acts when a request is sent. */
function serve(server: DrawServer) {
  return <T, R>(
    path: string,
    callback: HttpCallback<T, R>,
    options: { data?: JsonObject } = {},
  ): Promise<R | undefined> => {
    const t = server.now();
    const fate = server.nextFate();
    const body = options.data ?? {};
    const placing = body.order_list !== undefined;
    if (placing) server.betsUnderWay++;
    const answered = (): void => {
      if (placing) server.betsUnderWay--;
    };
    if (fate.fail) {
      return new Promise((done) =>
        setTimeout(() => {
          answered();
          done(undefined);
        }, 100),
      );
    }
    let data: unknown;
    if (path === Api.lotteryTime) {
      data = { [String((body.assort_list as string[])[0])]: server.time(t) };
    } else if (path === Api.lotteryHistory) {
      data = '';
    } else if (path === Api.lotteryRate) {
      data = {};
    } else if (body.type === 'refresh') {
      data = server.unsettled(t);
    } else {
      const issue = server.takes(t);
      if (issue === undefined) data = null;
      else {
        for (const order of body.order_list as JsonObject[]) {
          server.bets.push({ issue, content: String(order.content), money: Number(order.money) });
        }
        data = { user_money: '100' };
      }
    }
    return new Promise((done) =>
      setTimeout(() => {
        answered();
        done(callback._success(data));
      }, fate.ms),
    );
  };
}

/** The count-down a board shows: its end on the clock, the seconds each tick and its end once. */
class Count {
  private end = 0;
  private target = '';
  private shown = -1;
  private ended = true;
  tick(time: LotteryTimeModel, onSecond: (s: number) => void, onEnd: () => void): void {
    const target = `${time.issue ?? ''}:${secondsLeft(time)}`;
    if (target !== this.target) {
      this.target = target;
      this.end = Date.now() / 1000 + Math.max(0, secondsLeft(time));
      this.ended = false;
      this.shown = -1;
    }
    if (this.ended) return;
    const left = Math.max(0, Math.round(this.end - Date.now() / 1000));
    if (left !== this.shown) {
      this.shown = left;
      onSecond(left);
    }
    if (left < 1) {
      this.ended = true;
      onEnd();
    }
  }
}

/** The issue cycle's loop as its board runs it, around the pure step. */
function issueBoard(controller: BwzController, life: BoardLife, shown: (issue: number) => void) {
  let state: IssueCycleState = { revealing: false };
  let polling = false;
  const poll = async (): Promise<void> => {
    if (polling) return;
    polling = true;
    while (life.alive) {
      const answer = await life.ask(() => controller.getLotteryTime());
      if (answer !== undefined) {
        const step = issueCycleStep(state, answer, { stored: controller.timeModel });
        state = step.state;
        for (const action of step.actions) {
          if (action.kind === 'openIssue') controller.openIssue(answer);
          if (action.kind === 'storeDrawn') controller.setTimeModel(answer);
          if (action.kind === 'settle') {
            const issue = action.issue;
            void settleDraw(controller, life, issue, action.openNums, () => shown(issue));
          }
        }
        if (step.done) break;
      }
      if (!(await life.delay(1000))) break;
    }
    polling = false;
  };
  return {
    onSecond: () => undefined,
    onEnd: () => {
      controller.endIssue();
      life.later(300, () => void poll());
    },
  };
}

const scenario = (kind: Kind): fc.Arbitrary<Scenario> =>
  fc.record({
    draws: fc.array(
      fc.record({
        nums: fc.constantFrom(...OUTCOMES),
        // Mostly in time for the board (the issue rooms pause 10 s between issues), now and
        // then late, sometimes never.
        late: fc.option(
          fc.integer({ min: kind === 'early' || kind === 'defence' ? 0 : 1, max: 14 }),
          { freq: 6 },
        ),
      }),
      { minLength: 1, maxLength: ISSUES },
    ),
    fates: fc.array(
      fc.oneof(
        { weight: 1, arbitrary: fc.constant({ fail: true as const }) },
        {
          weight: 4,
          arbitrary: fc.record({
            fail: fc.constant(false as const),
            ms: fc.oneof(fc.constant(0), fc.integer({ min: 0, max: 2500 })),
          }),
        },
      ),
      { minLength: 1, maxLength: 12 },
    ),
    taps: fc.array(
      fc.record({
        atMs: fc.integer({ min: 0, max: ISSUES * PERIOD * 1000 }),
        content: fc.constantFrom(...OUTCOMES),
        money: fc.constantFrom(10, 20, 50),
      }),
      { maxLength: 16 },
    ),
    cover: fc.option(
      fc.record({
        fromMs: fc.integer({ min: 0, max: ISSUES * PERIOD * 1000 }),
        ms: fc.integer({ min: 1000, max: 60_000 }),
      }),
    ),
  });

interface Verdict {
  issue: number;
  nums: string;
  isHit: boolean;
  hitMoney: number;
  hadBets: boolean;
}

/** Plays a scenario; the number of winning judgements it made. */
async function play(kind: Kind, s: Scenario): Promise<number> {
  // Start a little into issue 1000, so issue numbers are never 0.
  jest.setSystemTime(1000 * PERIOD * 1000 + 3000);
  const server = new DrawServer(kind, s);
  jest.spyOn(Http, 'postEx').mockImplementation(serve(server) as typeof Http.postEx);
  const verdicts: Verdict[] = [];
  // The issue the board shows: the one it opened until that one is judged or given up, then
  // any later one.
  let held: number | undefined;
  const given = new Set<number>();
  const shows = (issue: number): boolean => {
    if (held === undefined) return true;
    const settled = verdicts.some((v) => v.issue === held) || given.has(held);
    return settled ? issue > held : issue === held;
  };
  // The controller binds its methods when made, so they are watched on its prototype first.
  const proto = BwzController.prototype;
  const { checkOrderDraw, openIssue, getLotteryOrder } = proto;
  jest.spyOn(proto, 'checkOrderDraw').mockImplementation(function (this: BwzController, args) {
    const judgement = checkOrderDraw.call(this, args);
    if (judgement !== null && args?.issue !== undefined) {
      verdicts.push({ issue: args.issue, nums: args.openNums ?? '', ...judgement });
    }
    return judgement;
  });
  jest.spyOn(proto, 'openIssue').mockImplementation(function (this: BwzController, time, awaiting) {
    if (time.issue !== undefined && secondsLeft(time) > 0 && time.issue !== held) {
      if (held !== undefined && held !== awaiting) given.add(held);
      held = time.issue;
    }
    openIssue.call(this, time, awaiting);
  });
  // After a reload, once no bet is under way, the board shows every bet the server holds for
  // the issue it answered about, unless that issue's draw was public by then (its bets then
  // stay on the board until the board judges them).
  jest.spyOn(proto, 'getLotteryOrder').mockImplementation(async function (
    this: BwzController,
    past,
  ) {
    const sent = server.now();
    const orders = await getLotteryOrder.call(this, past);
    const issue = server.issueAt(sent);
    if (server.betsUnderWay === 0 && shows(issue) && sent < server.publicAt(issue)) {
      const board = Object.fromEntries([...this.orderMap].map(([k, o]) => [k, o.money]));
      const held: Record<string, number> = {};
      for (const b of server.bets.filter((x) => x.issue === issue)) {
        held[b.content] = (held[b.content] ?? 0) + b.money;
      }
      expect(board).toEqual(held);
    }
    return orders;
  });
  Controllers.put(new GlobalController());
  const controller = Controllers.put(new BwzController());
  const life = new BoardLife(() => {
    void controller.getLotteryOrder();
    void controller.getLotteryHistory();
  });

  const shown: number[] = [];
  const order = ['1', '2', '3', '4'];
  let cycle: { onSecond: (s: number) => void; onEnd: () => void };
  if (kind === 'capture') {
    cycle = new CaptureCycle(controller, life, new HighlightRun(order), {
      order,
      announce: () => undefined,
      showResult: () => shown.push(verdicts.at(-1)?.issue ?? -1),
    });
  } else if (kind === 'issue') {
    cycle = issueBoard(controller, life, (issue) => shown.push(issue));
  } else {
    cycle = new EarlyPollCycle(controller, life, {
      reveal: () => undefined,
      retireAtEnd: kind === 'defence',
      showResult: (outcome) => {
        if (kind === 'early' || outcome.hadBets) shown.push(verdicts.at(-1)?.issue ?? -1);
      },
    });
  }
  const count = new Count();
  const taps = [...s.taps].sort((x, y) => x.atMs - y.atMs);
  controller.initData();

  for (let elapsed = 0; elapsed < ISSUES * PERIOD * 1000; elapsed += STEP_MS) {
    const cover = s.cover;
    const covered = cover !== null && elapsed >= cover.fromMs && elapsed < cover.fromMs + cover.ms;
    if (life.canShowDialog() === covered) life.setFocused(!covered);
    while (taps.length > 0 && (taps[0]?.atMs ?? Infinity) <= elapsed) {
      const tap = taps.shift();
      if (tap === undefined) break;
      controller.setBetAmount(tap.money);
      betOn(controller, tap.content);
    }
    count.tick(controller.timeModel, cycle.onSecond, cycle.onEnd);
    await jest.advanceTimersByTimeAsync(STEP_MS);

    // Every judgement is of its own issue's draw, over exactly that issue's accepted bets.
    const issues = verdicts.map((v) => v.issue);
    expect(new Set(issues).size).toBe(issues.length);
    for (const v of verdicts) {
      expect(v.nums).toBe(server.draw(v.issue).nums);
      const staked = server.bets
        .filter((b) => b.issue === v.issue && b.content === v.nums)
        .reduce((sum, b) => sum + b.money, 0);
      expect(v.isHit).toBe(staked > 0);
      expect(v.hitMoney).toBe(staked);
      expect(v.hadBets).toBe(server.bets.some((b) => b.issue === v.issue));
    }
    // A result is shown only for a judged issue, once.
    for (const issue of shown) expect(issues).toContain(issue);
    expect(new Set(shown).size).toBe(shown.length);
  }
  life.end();
  return verdicts.filter((v) => v.isHit).length;
}

jest.setTimeout(30_000);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  Controllers.delete(BwzController);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe.each<Kind>(['issue', 'early', 'defence', 'capture'])('the %s cycle', (kind) => {
  it('shows only results that happened, each once, with the stakes the server accepted', async () => {
    let wins = 0;
    await fc.assert(
      fc.asyncProperty(scenario(kind), async (s) => {
        try {
          wins += await play(kind, s);
        } finally {
          jest.clearAllTimers();
          Controllers.delete(BwzController);
          jest.restoreAllMocks();
        }
      }),
      { numRuns: 12, seed: 20261226, endOnFailure: true },
    );
    // The scenarios reach real wins, so the checks above are not met by judging nothing.
    expect(wins).toBeGreaterThan(0);
  });
});
