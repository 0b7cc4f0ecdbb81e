import * as fc from 'fast-check';

import { Api } from '@/config/api';
import { GlobalController } from '@/controller/global_controller';
import { Controllers } from '@/controller/registry';
import { LotteryTimeModel } from '@/models/apis/lottery_time_model';
import type { JsonObject } from '@/models/json_record';
import { Http } from '@/utils/http/http';
import type { HttpCallback } from '@/utils/http/http_callback';
import { BoardLife } from '@/pages/game/common/board_life';
import { betOn } from '@/pages/game/common/controller/bet_on';
import { HighlightRun } from '@/pages/game/common/components/highlight_run';
import { BwzController } from '@/pages/game/common/controller/bwz_controller';
import { issueCycleStep } from '../issue_cycle';
import { secondsLeft } from '../issue_time';
import { settleDraw, type DrawOutcome } from '../reveal';
import { CaptureCycle } from '../use_capture_cycle';
import { EarlyPollCycle } from '../use_early_poll_cycle';

// A model of the draw server and a player, run against the room controller and each cycle on the
// fake clock. The server files each bet under the issue it has open when the request arrives;
// requests and answers are delayed apart, answers are lost after the server has acted, requests
// time out after 5 s; the count-down ends as the board's does; the room is covered, the device
// sleeps, the player leaves the room and comes back. From the player's view, after every step:
// a result shows only for an issue on which the server holds the player's bets, with what the
// server pays; no issue's result shows twice; after a load the board shows what the server
// listed; and an issue with bets whose draw comes while the room is in front and the network
// calm shows its result.

jest.mock('@/utils/tool/log_util', () => ({ LogUtil: { d: jest.fn() } }));
jest.mock('@/utils/tool/tips', () => ({
  Tips: { info: jest.fn(), showProcessDialog: jest.fn(), closeProgressDialog: jest.fn() },
}));

type Kind = 'issue' | 'early' | 'defence' | 'capture';
const PERIOD = 40;
const OUTCOMES = ['1', '2', '3', '4'];
const ISSUES = 4;
const STEP_MS = 500;
const TIME_OUT_MS = 5000;
/** How long after a draw a calm room in front must have shown its result. */
const SHOW_WITHIN_S = 16;

type Fate =
  | { kind: 'ok'; up: number; down: number }
  /** Never reaches the server. */
  | { kind: 'fail' }
  /** The server acts; its answer never comes. */
  | { kind: 'lost'; up: number };

/** What the scenario decides of each issue, each request and the player. */
interface Scenario {
  /** Per issue: the drawn outcome and how late its draw is public. */
  draws: { nums: string; late: number }[];
  fates: Fate[];
  taps: { atMs: number; content: string; money: number }[];
  /** Stretches in which the room is covered, the device asleep, or the room left. */
  breaks: { kind: 'cover' | 'sleep' | 'leave'; fromMs: number; ms: number }[];
}

interface ServerBet {
  issue: number;
  content: string;
  money: number;
  at: number;
}

/** One server: when an issue opens, ends, takes bets and makes its draw public. */
class DrawServer {
  readonly bets: ServerBet[] = [];
  /** When requests failed or were lost, in seconds. */
  readonly troubles: number[] = [];
  private fate = 0;
  constructor(
    private readonly kind: Kind,
    private readonly scenario: Scenario,
  ) {}

  now = (): number => Date.now() / 1000;
  start = (n: number): number => n * PERIOD;
  /** The issue rooms pause 10 s between issues; the others open the next at the end. */
  end = (n: number): number => this.start(n) + (this.kind === 'issue' ? PERIOD - 10 : PERIOD);
  issueAt = (t: number): number => Math.floor(t / PERIOD);
  draw = (n: number) =>
    this.scenario.draws[n % this.scenario.draws.length] ?? { nums: '1', late: 1 };
  /** The early games publish from 15 s before the end. */
  publicAt = (n: number): number =>
    this.kind === 'early' || this.kind === 'defence'
      ? this.end(n) - 15 + this.draw(n).late
      : this.end(n) + this.draw(n).late;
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

  /** The issue that takes a bet arriving at `t`, if one does. */
  takes(t: number): number | undefined {
    const n = this.issueAt(t);
    return t < this.end(n) && t < this.publicAt(n) ? n : undefined;
  }

  betsOf(n: number): ServerBet[] {
    return this.bets.filter((b) => b.issue === n);
  }

  /** The open issue's unsettled bets, one record per outcome. */
  refresh(t: number): JsonObject {
    const n = this.issueAt(t);
    const map: Record<string, JsonObject> = {};
    if (t < this.publicAt(n)) {
      for (const bet of this.betsOf(n)) {
        const money = Number(map[bet.content]?.money ?? 0) + bet.money;
        map[bet.content] = { content: bet.content, money, lottery_issue: String(n) };
      }
    }
    return { user_money: '100', order_map: map };
  }

  /** One page of the player's records, newest first. */
  records(t: number, index: number, size: number): JsonObject[] {
    return [...this.bets]
      .reverse()
      .slice((index - 1) * size, index * size)
      .map((b) => ({
        content: b.content,
        money: b.money,
        rate: 2,
        lottery_issue: String(b.issue),
        status: t >= this.publicAt(b.issue) ? 'settled' : 'normal',
      }));
  }

  nextFate(): Fate {
    const fates = this.scenario.fates;
    return fates[this.fate++ % fates.length] ?? { kind: 'ok', up: 0, down: 0 };
  }
}

/** The requests of the room, answered by the model: the server acts when a request arrives. */
function serve(server: DrawServer, client: { betsUnderWay: number }) {
  return <T, R>(
    path: string,
    callback: HttpCallback<T, R>,
    options: { data?: JsonObject } = {},
  ): Promise<R | undefined> => {
    const fate = server.nextFate();
    const body = options.data ?? {};
    const placing = body.order_list !== undefined;
    if (placing) client.betsUnderWay++;
    return new Promise((done) => {
      let settled = false;
      const finish = (value: R | undefined): void => {
        if (settled) return;
        settled = true;
        if (placing) client.betsUnderWay--;
        if (value === undefined) server.troubles.push(server.now());
        done(value);
      };
      // The client gives up after its time-out, counted from sending.
      setTimeout(() => finish(undefined), TIME_OUT_MS);
      if (fate.kind === 'fail') {
        setTimeout(() => finish(undefined), 100);
        return;
      }
      setTimeout(() => {
        const data = act(server, path, body, server.now());
        if (fate.kind === 'ok') setTimeout(() => finish(callback._success(data)), fate.down);
      }, fate.up);
    });
  };
}

function act(server: DrawServer, path: string, body: JsonObject, t: number): unknown {
  if (path === Api.lotteryTime)
    return { [String((body.assort_list as string[])[0])]: server.time(t) };
  if (path === Api.lotteryHistory) return '';
  if (path === Api.lotteryRate) return {};
  if (body.type === 'refresh') return server.refresh(t);
  if (body.type === 'history_group') {
    return server.records(t, Number(body.page_index), Number(body.page_size));
  }
  const issue = server.takes(t);
  // A refusal: the envelope's data is not the answer's.
  if (issue === undefined) return null;
  for (const order of body.order_list as JsonObject[]) {
    server.bets.push({ issue, content: String(order.content), money: Number(order.money), at: t });
  }
  return { user_money: '100' };
}

/** The count-down a board shows, as it runs: ticks every 500 ms, ends with under half a second. */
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

interface Cycle {
  onSecond: (s: number) => void;
  onEnd: () => void;
}

/** The issue cycle's loop as its board runs it, around the pure step. */
function issueBoard(
  controller: BwzController,
  life: BoardLife,
  show: (o: DrawOutcome) => void,
): Cycle {
  let revealing = false;
  let polling = false;
  const poll = async (): Promise<void> => {
    if (polling) return;
    polling = true;
    while (life.alive) {
      const answer = await life.ask(() => controller.getLotteryTime());
      if (answer !== undefined) {
        const step = issueCycleStep({ revealing, stored: controller.timeModel }, answer);
        revealing = step.state.revealing;
        for (const action of step.actions) {
          if (action.kind === 'openIssue') controller.openIssue(answer, action.awaiting);
          if (action.kind === 'storeDrawn') controller.setTimeModel(action.time ?? answer);
          if (action.kind === 'settle') {
            const draw = { issue: action.issue, nums: action.nums, judged: action.openNums };
            void settleDraw(controller, life, draw, show);
          }
        }
        if (step.done) break;
      }
      if (!(await life.delay(1000))) break;
    }
    polling = false;
  };
  return { onSecond: () => undefined, onEnd: () => life.later(300, () => void poll()) };
}

/** One visit of the room: its controller, its board's life and cycle. */
function enter(kind: Kind, show: (o: DrawOutcome) => void) {
  const controller = Controllers.put(new BwzController());
  const life = new BoardLife(controller.setInFront);
  const order = ['1', '2', '3', '4'];
  let cycle: Cycle;
  if (kind === 'capture') {
    cycle = new CaptureCycle(controller, life, new HighlightRun(order), {
      order,
      announce: () => undefined,
      showResult: show,
    });
  } else if (kind === 'issue') {
    cycle = issueBoard(controller, life, show);
  } else {
    cycle = new EarlyPollCycle(controller, life, {
      reveal: () => undefined,
      retireAtEnd: kind === 'defence',
      showResult: show,
    });
  }
  controller.onInit();
  return { controller, life, cycle, count: new Count() };
}

const fate: fc.Arbitrary<Fate> = fc.oneof(
  { weight: 1, arbitrary: fc.constant({ kind: 'fail' as const }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('lost' as const), up: fc.nat(2500) }) },
  {
    weight: 8,
    arbitrary: fc.record({
      kind: fc.constant('ok' as const),
      up: fc.oneof(fc.constant(0), fc.nat(2500)),
      down: fc.oneof(fc.constant(0), fc.nat(2500)),
    }),
  },
);

const scenario = (kind: Kind): fc.Arbitrary<Scenario> => {
  const span = ISSUES * PERIOD * 1000;
  const early = kind === 'early' || kind === 'defence';
  return fc.record({
    draws: fc.array(
      fc.record({
        nums: fc.constantFrom(...OUTCOMES),
        late: fc.integer({ min: early ? 0 : 1, max: early ? 3 : 9 }),
      }),
      { minLength: 1, maxLength: ISSUES },
    ),
    fates: fc.array(fate, { minLength: 1, maxLength: 16 }),
    taps: fc.array(
      fc.record({
        // Taps cluster at the ends of issues, where the server's clock decides.
        atMs: fc.oneof(
          fc.integer({ min: 0, max: span }),
          fc
            .integer({ min: 1, max: ISSUES })
            .chain((n) =>
              fc.integer({ min: n * PERIOD * 1000 - 4000, max: n * PERIOD * 1000 + 1000 }),
            ),
        ),
        content: fc.constantFrom(...OUTCOMES),
        money: fc.constantFrom(10, 20, 50),
      }),
      { maxLength: 20 },
    ),
    breaks: fc.array(
      fc.record({
        kind: fc.constantFrom('cover' as const, 'sleep' as const, 'leave' as const),
        fromMs: fc.integer({ min: 0, max: span }),
        ms: fc.integer({ min: 1000, max: 70_000 }),
      }),
      { maxLength: 2 },
    ),
  });
};

/** Plays a scenario; the number of results shown. */
async function play(kind: Kind, s: Scenario): Promise<number> {
  // Start a little into issue 1000, so issue numbers are never 0.
  const t0 = 1000 * PERIOD * 1000 + 3000;
  jest.setSystemTime(t0);
  const server = new DrawServer(kind, s);
  const client = { betsUnderWay: 0 };
  jest.spyOn(Http, 'postEx').mockImplementation(serve(server, client) as typeof Http.postEx);
  Controllers.put(new GlobalController());

  const shown: { outcome: DrawOutcome; at: number }[] = [];
  // When the room was away from the player's eyes, or the network troubled, in seconds.
  const away: { from: number; to: number }[] = [];
  const show = (outcome: DrawOutcome): void => {
    shown.push({ outcome, at: server.now() });
  };

  // Once a load has answered and nothing else is on its way (no bet, no further load, no failed
  // request to be asked again, no change of issue meanwhile), the board shows exactly the
  // server's bets of its open issue.
  const proto = BwzController.prototype;
  const { getLotteryOrder, openIssue, claimDraw } = proto;
  let loadsUnderWay = 0;
  let changes = 0;
  jest.spyOn(proto, 'openIssue').mockImplementation(function (this: BwzController, ...args) {
    changes++;
    openIssue.apply(this, args);
  });
  jest.spyOn(proto, 'claimDraw').mockImplementation(function (this: BwzController, issue) {
    changes++;
    return claimDraw.call(this, issue);
  });
  jest.spyOn(proto, 'getLotteryOrder').mockImplementation(async function (this: BwzController) {
    const before = changes;
    const sentAt = server.now();
    loadsUnderWay++;
    const orders = await getLotteryOrder.call(this);
    loadsUnderWay--;
    const now = server.now();
    const n = server.issueAt(now);
    const settledDown =
      Controllers.find(BwzController) === this &&
      client.betsUnderWay === 0 &&
      loadsUnderWay === 0 &&
      changes === before &&
      server.issueAt(sentAt) === n &&
      now < server.publicAt(n) &&
      !server.troubles.some((t) => t >= sentAt - TIME_OUT_MS / 1000);
    if (settledDown) {
      const listed = server.refresh(now).order_map as Record<string, JsonObject>;
      const board = Object.fromEntries([...this.orderMap].map(([k, o]) => [k, o.money]));
      expect(board).toEqual(
        Object.fromEntries(Object.entries(listed).map(([k, o]) => [k, o.money])),
      );
    }
    return orders;
  });

  let visit: ReturnType<typeof enter> | undefined = enter(kind, show);
  const taps = [...s.taps].sort((x, y) => x.atMs - y.atMs);
  const span = ISSUES * PERIOD * 1000;
  for (let elapsed = 0; elapsed < span + SHOW_WITHIN_S * 1000; elapsed += STEP_MS) {
    const now = server.now();
    const brk = s.breaks.find((b) => elapsed >= b.fromMs && elapsed < b.fromMs + b.ms);
    if (brk !== undefined) away.push({ from: now, to: now + STEP_MS / 1000 });
    if (brk?.kind === 'sleep' && visit !== undefined) {
      // The device sleeps: nothing runs until it wakes, then the app is active again.
      visit.controller.didChangeAppLifecycleState('background');
      jest.setSystemTime(Date.now() + brk.ms);
      away.push({ from: now, to: now + brk.ms / 1000 });
      elapsed += brk.ms;
      visit.controller.didChangeAppLifecycleState('active');
    }
    if (brk?.kind === 'leave' && visit !== undefined) {
      visit.life.end();
      visit.controller.onClose();
      Controllers.delete(BwzController);
      visit = undefined;
    } else if (brk?.kind !== 'leave' && visit === undefined) {
      visit = enter(kind, show);
    }
    if (visit !== undefined) {
      const covered = brk?.kind === 'cover';
      if (visit.life.canShowDialog() === covered) visit.life.setFocused(!covered);
      while (!covered && taps.length > 0 && (taps[0]?.atMs ?? Infinity) <= elapsed) {
        const tap = taps.shift();
        if (tap === undefined) break;
        visit.controller.setBetAmount(tap.money);
        betOn(visit.controller, tap.content);
      }
      visit.count.tick(visit.controller.timeModel, visit.cycle.onSecond, visit.cycle.onEnd);
    }
    await jest.advanceTimersByTimeAsync(STEP_MS);

    const issues = shown.map((r) => r.outcome.issue);
    expect(new Set(issues).size).toBe(issues.length);
    for (const { outcome } of shown) {
      const bets = server.betsOf(outcome.issue);
      const staked = bets
        .filter((b) => b.content === outcome.nums)
        .reduce((sum, b) => sum + b.money, 0);
      expect(outcome.nums).toBe(server.draw(outcome.issue).nums);
      expect(bets.length).toBeGreaterThan(0);
      expect({
        isHit: outcome.isHit,
        hitMoney: outcome.hitMoney,
        hadBets: outcome.hadBets,
      }).toEqual({ isHit: staked > 0, hitMoney: staked, hadBets: true });
    }
  }
  // Every issue with bets whose draw came while the room was in front and the network calm,
  // from its start until well after its draw, showed its result.
  const troubled = (from: number, to: number): boolean =>
    away.some((a) => a.to > from && a.from < to) || server.troubles.some((t) => t > from && t < to);
  for (let n = 1000; n < 1000 + ISSUES; n++) {
    const from = server.start(n) - 10;
    const to = server.publicAt(n) + SHOW_WITHIN_S;
    if (server.betsOf(n).length === 0 || from < t0 / 1000 || troubled(from, to)) continue;
    expect(shown.map((r) => r.outcome.issue)).toContain(n);
  }
  visit?.life.end();
  visit?.controller.onClose();
  return shown.length;
}

jest.setTimeout(60_000);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  Controllers.delete(BwzController);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe.each<Kind>(['issue', 'early', 'defence', 'capture'])('the %s cycle', (kind) => {
  it("shows each result the server's records give, once, and no other", async () => {
    let results = 0;
    await fc.assert(
      fc.asyncProperty(scenario(kind), async (s) => {
        try {
          results += await play(kind, s);
        } finally {
          jest.clearAllTimers();
          Controllers.delete(BwzController);
          jest.restoreAllMocks();
        }
      }),
      { numRuns: 16, seed: 20270104, endOnFailure: true },
    );
    // The scenarios reach real results, so the checks above are not met by showing nothing.
    expect(results).toBeGreaterThan(0);
  });
});
