/*
 * Runs the two polling loops against a real BwzController and BoardLife, on fake timers and with
 * the room's requests replaced. A test plays the count-down by calling onSecond and onEnd itself,
 * lets answers through one at a time, and then reads the callbacks, the controller's state and the
 * number of requests. The room must have opened its stored issue before a loop is built on it.
 * Ending the life at the close of a test stops what the loop still has waiting.
 */
import { GlobalController } from '@/controller/global_controller';
import { Controllers } from '@/controller/registry';
import { LotteryTimeModel } from '@/models/apis/lottery_time_model';
import { BoardLife } from '@/pages/game/common/board_life';
import { HighlightRun } from '@/pages/game/common/components/highlight_run';
import { BetApiStub } from '@/pages/game/common/testing/bet_api_stub';
import { BwzController } from '@/pages/game/common/controller/bwz_controller';
import { CaptureCycle } from '../use_capture_cycle';
import { EarlyPollCycle } from '../use_early_poll_cycle';

/**
 * The draw of issue n goes in extra.nums and the draw of the issue before it in extra.pre; the
 * tests depend on keeping the two apart. With 15 left the end time is 1015.
 */
const issue = (
  n: number,
  left: number,
  extra: { nums?: string; pre?: { issue: number; nums?: string; status?: string } } = {},
) =>
  new LotteryTimeModel({
    issue: n,
    nowTime: 1000,
    endTime: 1000 + left,
    nums: extra.nums,
    pre: extra.pre === undefined ? undefined : new LotteryTimeModel(extra.pre),
  });

/** The answers of "/lottery/time", each held until the test lets it through. */
class Answers {
  /**
   * First in, first out: an answer goes to the oldest request still open. If none is open the
   * answer is lost, so a test must advance the timers to the request before answering it.
   */
  private readonly waiting: ((time: LotteryTimeModel) => void)[] = [];
  asked = 0;
  /** Whether each request showed the loading overlay. */
  readonly overlays: boolean[] = [];
  /**
   * An arrow function, because the mock calls it with the controller as "this" and the counters
   * belong to this object. The count goes up when the request is sent, not when it is answered.
   */
  ask = (overlay = true): Promise<LotteryTimeModel> => {
    this.asked++;
    this.overlays.push(overlay);
    return new Promise((resolve) => this.waiting.push(resolve));
  };
  /**
   * Advancing by 0 ms lets the promise callbacks behind the answer run, so the caller can check
   * their effects on the next line.
   */
  async answer(time: LotteryTimeModel): Promise<void> {
    this.waiting.shift()?.(time);
    await jest.advanceTimersByTimeAsync(0);
  }
}

// The room's requests, answered by the test instead of a server; `bets` are the player's bets
// the server holds on the stored issue.
function room(stored: LotteryTimeModel, bets: Record<string, number>) {
  // The replacements sit on the prototype and are set before the controller is built, so they also
  // cover what it may ask while starting.
  const answers = new Answers();
  const proto = BwzController.prototype;
  jest.spyOn(proto, 'getLotteryTime').mockImplementation(answers.ask);
  jest.spyOn(proto, 'getLotteryRate').mockResolvedValue(new Map());
  const history = jest.spyOn(proto, 'getLotteryHistory').mockResolvedValue();
  Controllers.put(new GlobalController());
  const controller = Controllers.put(new BwzController());
  // Passed as a function so that the stub reads the controller's current issue, which changes as
  // the loops store new ones.
  const api = new BetApiStub(() => controller.timeModel);
  // The bets have to be held before the issue is opened, since opening it loads them.
  for (const [content, money] of Object.entries(bets)) {
    api.hold(stored.issue ?? 0, content, money);
  }
  controller.openIssue(stored);
  // Loads and record reads after the board has stored its issue.
  const reloads = {
    // One refresh is taken off for the opening of the stored issue, so 0 means that nothing has
    // been reloaded since.
    orders: () => api.sent('refresh').length - 1,
    records: () => api.sent('history_group').length,
    history,
  };
  // The life tells the controller when the room is covered or in front, so one setFocused call
  // reaches both the loops and the controller.
  return { controller, answers, reloads, api, life: new BoardLife(controller.setInFront) };
}

/** The result of issue 7 drawn 3, on which the server holds the player's stake of 10 on 3. */
const WON_7 = expect.objectContaining({
  issue: 7,
  nums: '3',
  isHit: true,
  hitMoney: 10,
  hadBets: true,
}) as unknown;

beforeEach(() => jest.useFakeTimers());
// The spies sit on a shared prototype and would outlast the test without the restore. Deleting the
// controller makes the next room start from a fresh one.
afterEach(() => {
  Controllers.delete(BwzController);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the poll-before-the-end loop', () => {
  // The callbacks are bare mocks, so what the controller holds afterwards comes from the loop and
  // not from a board.
  const setup = (stored: LotteryTimeModel, bets: Record<string, number> = {}) => {
    const r = room(stored, bets);
    const calls = {
      reveal: jest.fn(),
      pass: jest.fn(),
      announce: jest.fn(),
      showResult: jest.fn(),
    };
    const cycle = new EarlyPollCycle(r.controller, r.life, calls);
    return { ...r, calls, cycle };
  };

  // The stake of 10 on 3 meets the draw 3. The request sent at 15 s is still open when the count
  // ends, and its answer alone both reveals 7 and stores 8.
  it('polls once an issue from 15 s and lets a late draw move the board on itself', async () => {
    const { controller, answers, reloads, calls, cycle, life } = setup(issue(7, 15), { '3': 10 });
    cycle.onSecond(20);
    expect(calls.announce).toHaveBeenCalledTimes(1);
    cycle.onSecond(15);
    cycle.onSecond(14);
    expect(cycle.fetchingBelow).toBe(15);
    expect(answers.asked).toBe(1);

    // The count ends while the draw is still awaited: no second loop starts.
    cycle.onEnd();
    await jest.advanceTimersByTimeAsync(1000);
    expect(answers.asked).toBe(1);
    expect(cycle.fetchingBelow).toBe(0);

    await answers.answer(issue(8, 45, { pre: { issue: 7, nums: '3' } }));
    expect(calls.reveal).toHaveBeenCalledWith('3');
    expect(controller.timeModel.issue).toBe(8);
    // The stakes are gone from the map 200 ms before the result is shown with its win of 10, so
    // the result cannot be worked out from the map at that later moment.
    expect(controller.orderMap.size).toBe(0);
    expect(reloads.history).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(200);
    expect(calls.showResult).toHaveBeenCalledWith(WON_7);
    // The next issue's stakes as it opens, and the balance after the result.
    expect(reloads.orders()).toBe(2);

    // The next issue gets its own poll.
    cycle.onSecond(15);
    expect(answers.asked).toBe(2);
    life.end();
  });

  // The room is covered inside the 200 ms between the reveal and the result. The result has to be
  // kept for the return and shown exactly once, however long the room stays covered.
  it('shows a result judged just before the room was covered once the room is in front again', async () => {
    const { answers, reloads, calls, cycle, life } = setup(issue(7, 15), { '3': 10 });
    cycle.onSecond(15);
    await answers.answer(issue(8, 45, { pre: { issue: 7, nums: '3' } }));
    life.setFocused(false);
    await jest.advanceTimersByTimeAsync(5000);
    expect(calls.showResult).not.toHaveBeenCalled();
    // Nothing is asked behind the other screen; the return reloads the bets.
    expect(reloads.orders()).toBe(1);
    life.setFocused(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(calls.showResult).toHaveBeenCalledTimes(1);
    expect(calls.showResult).toHaveBeenCalledWith(expect.objectContaining({ hitMoney: 10 }));
    life.end();
  });

  // Both draws in the answer equal the staked outcome, so taking either for the draw of 7 would
  // show up as a false win. The issue is passed instead, and the bets and the history are still
  // reloaded.
  it("never judges the bets by another issue's draw", async () => {
    const { controller, answers, reloads, calls, cycle, life } = setup(issue(7, 15), { '3': 10 });
    cycle.onSecond(15);
    // The server has moved two issues on; the draw of 7 is not in the answer.
    await answers.answer(issue(9, 40, { nums: '3', pre: { issue: 8, nums: '3' } }));
    expect(calls.reveal).not.toHaveBeenCalled();
    expect(calls.pass).toHaveBeenCalledTimes(1);
    expect(controller.timeModel.issue).toBe(9);
    expect(controller.isHit).toBe(false);
    expect(reloads.orders()).toBe(1);
    expect(reloads.history).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(calls.showResult).not.toHaveBeenCalled();
    expect(answers.asked).toBe(1);
    life.end();
  });

  // Issue 7 is stored with 12 s left, below the 15 s at which its poll would have started, so no
  // result is awaited for it. The two loads belong to the opening of 7 and of 8.
  it('a board that came too late for the poll reveals nothing of that issue, not even from "pre"', async () => {
    const { answers, reloads, calls, cycle, life, api } = setup(issue(6, 1));
    api.hold(7, '3', 10);
    cycle.onEnd();
    await jest.advanceTimersByTimeAsync(300);
    // The room comes back with 12 s left of issue 7, its draw already out.
    await answers.answer(issue(7, 12));
    cycle.onSecond(12);
    cycle.onEnd();
    await jest.advanceTimersByTimeAsync(300);
    await answers.answer(issue(8, 50, { pre: { issue: 7, nums: '3' } }));
    expect(reloads.orders()).toBe(2);
    expect(reloads.history).toHaveBeenCalledTimes(1);
    expect(calls.pass).not.toHaveBeenCalled();
    expect(calls.reveal).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1000);
    expect(calls.showResult).not.toHaveBeenCalled();
    life.end();
  });

  // Checking at 999 ms and again 1 ms later pins the pause between an answer and the next request
  // to one second.
  it('asks again a second later until the draw comes, and stops with the board', async () => {
    const { answers, calls, cycle, life } = setup(issue(7, 15));
    cycle.onSecond(15);
    await answers.answer(issue(7, 15));
    await jest.advanceTimersByTimeAsync(999);
    expect(answers.asked).toBe(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(answers.asked).toBe(2);
    await answers.answer(issue(7, 14, { nums: '42' }));
    // A draw outside the table still goes through the whole reveal.
    expect(calls.reveal).toHaveBeenCalledWith('42');
    // The life ends inside the 200 ms before the result, so the result already on its way must be
    // dropped.
    life.end();
    await jest.advanceTimersByTimeAsync(200);
    expect(calls.showResult).not.toHaveBeenCalled();
  });
});

describe('the defence loop: the count-down retires its result poll', () => {
  // The first request fails and its retry is due when the count ends. With retireAtEnd only the
  // issue loop asks after that, so the total is 2 and not 3. Its answer has no "pre", so the stake
  // on 7 stays unjudged and must be cleared before 8 draws the same outcome.
  it('gives the missed issue up, so the next draw judges none of its bets', async () => {
    const r = room(issue(7, 15), { '3': 10 });
    const calls = { reveal: jest.fn(), showResult: jest.fn() };
    const cycle = new EarlyPollCycle(r.controller, r.life, { ...calls, retireAtEnd: true });
    cycle.onSecond(15);
    // An empty model is what the loop sees after a failed request.
    await r.answers.answer(new LotteryTimeModel());
    cycle.onEnd();
    await jest.advanceTimersByTimeAsync(1000);
    // The retired poll asks no more; the issue poll stores the next issue.
    expect(r.answers.asked).toBe(2);
    await r.answers.answer(issue(8, 45));
    expect(r.controller.timeModel.issue).toBe(8);
    expect(r.controller.orderMap.size).toBe(0);
    expect(r.reloads.orders()).toBe(1);
    expect(r.reloads.history).toHaveBeenCalledTimes(1);
    // Issue 8 draws the outcome the player had staked on 7.
    cycle.onSecond(15);
    await r.answers.answer(issue(8, 15, { nums: '3' }));
    await jest.advanceTimersByTimeAsync(200);
    expect(calls.showResult).not.toHaveBeenCalled();
    r.life.end();
  });
});

describe('a room behind another screen', () => {
  // The 15 s mark passes while the room is covered, so the loop has to remember that a poll is
  // due. It asks as soon as the room returns, without waiting out another second.
  it('asks nothing while covered and judges a draw published meanwhile at once on its return', async () => {
    const r = room(issue(7, 20), { '3': 10 });
    const calls = { reveal: jest.fn(), showResult: jest.fn() };
    const cycle = new EarlyPollCycle(r.controller, r.life, calls);
    r.life.setFocused(false);
    cycle.onSecond(15);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(r.answers.asked).toBe(0);
    r.life.setFocused(true);
    await jest.advanceTimersByTimeAsync(0);
    expect(r.answers.asked).toBe(1);
    await r.answers.answer(issue(7, 5, { nums: '3' }));
    await jest.advanceTimersByTimeAsync(200);
    expect(calls.showResult).toHaveBeenCalledWith(WON_7);
    r.life.end();
  });

  // Both loops come due behind the other screen. A single request on the return shows that the
  // retired one stays silent, and the issue loop still reveals 7 because the answer's "pre"
  // carries its draw.
  it('judges the defence draw on a return after the count-down from the next issue\'s "pre"', async () => {
    const r = room(issue(7, 20), { '3': 10 });
    const calls = { reveal: jest.fn(), showResult: jest.fn() };
    const cycle = new EarlyPollCycle(r.controller, r.life, { ...calls, retireAtEnd: true });
    r.life.setFocused(false);
    cycle.onSecond(15);
    cycle.onEnd();
    await jest.advanceTimersByTimeAsync(10_000);
    expect(r.answers.asked).toBe(0);
    r.life.setFocused(true);
    await jest.advanceTimersByTimeAsync(0);
    // The result loop retired at the end asks nothing; the issue loop asks once.
    expect(r.answers.asked).toBe(1);
    await r.answers.answer(issue(8, 40, { pre: { issue: 7, nums: '3' } }));
    expect(r.controller.timeModel.issue).toBe(8);
    expect(calls.reveal).toHaveBeenCalledWith('3');
    await jest.advanceTimersByTimeAsync(200);
    expect(calls.showResult).toHaveBeenCalledWith(WON_7);
    r.life.end();
  });

  // The request went out before the room was covered, and its answer is ignored although it holds
  // the draw. The loop is not finished by it: back in front, it asks a second time.
  it('drops an answer that comes after the room was covered', async () => {
    const r = room(issue(7, 20), { '3': 10 });
    const calls = { reveal: jest.fn(), showResult: jest.fn() };
    const cycle = new EarlyPollCycle(r.controller, r.life, calls);
    cycle.onSecond(15);
    r.life.setFocused(false);
    await r.answers.answer(issue(7, 14, { nums: '3' }));
    expect(calls.reveal).not.toHaveBeenCalled();
    r.life.setFocused(true);
    await jest.advanceTimersByTimeAsync(1000);
    expect(r.answers.asked).toBe(2);
    r.life.end();
  });
});

describe('the capture loop', () => {
  // The run and the loop must be given the same order, as the loop lights its outcomes on that
  // run.
  const ORDER = ['1', '2', '7', '8', '6', '5', '4', '3'];
  const setup = (stored: LotteryTimeModel, bets: Record<string, number> = {}) => {
    const r = room(stored, bets);
    const run = new HighlightRun(ORDER);
    const calls = { announce: jest.fn(), showResult: jest.fn() };
    const cycle = new CaptureCycle(r.controller, r.life, run, { order: ORDER, ...calls });
    return { ...r, run, calls, cycle };
  };

  // The capture starts at 5 s, not at 6, and 4 does not start it again. The first request follows
  // the end by 200 ms. While "pre" is only closed the board stays on 7; a second later the
  // completed one stores 8 and lights 3 together.
  it('starts the capture once an issue, waits for the draw and reveals it', async () => {
    const { controller, answers, run, calls, cycle, life } = setup(issue(7, 5), { '3': 10 });
    cycle.onSecond(6);
    expect(calls.announce).not.toHaveBeenCalled();
    cycle.onSecond(5);
    cycle.onSecond(4);
    expect(calls.announce).toHaveBeenCalledTimes(1);
    expect(run.on).toBe(true);

    cycle.onEnd();
    await jest.advanceTimersByTimeAsync(200);
    await answers.answer(issue(8, 59, { pre: { issue: 7, status: 'close' } }));
    expect(controller.timeModel.issue).toBe(7);
    await jest.advanceTimersByTimeAsync(1000);
    await answers.answer(issue(8, 57, { pre: { issue: 7, status: 'complete', nums: '3' } }));
    expect(controller.timeModel.issue).toBe(8);
    expect(run.lit).toBe('3');
    expect(controller.orderMap.size).toBe(0);
    await jest.advanceTimersByTimeAsync(200);
    expect(calls.showResult).toHaveBeenCalledWith(WON_7);

    // Behind another screen the capture still starts, without its announcement.
    life.setFocused(false);
    cycle.onSecond(5);
    expect(calls.announce).toHaveBeenCalledTimes(1);
    expect(run.on).toBe(true);
    life.end();
    run.dispose();
  });

  // Without "pre" there is no draw to wait for, so one answer stores 8 and the polling stops; two
  // more seconds bring no request. The stake on 3 must not count as a hit.
  it('moves on without a result when "pre" is missing, and lights nothing', async () => {
    const { controller, answers, reloads, run, calls, cycle, life } = setup(issue(7, 5), {
      '3': 10,
    });
    cycle.onSecond(3);
    cycle.onEnd();
    await jest.advanceTimersByTimeAsync(200);
    await answers.answer(issue(8, 58));
    expect(controller.timeModel.issue).toBe(8);
    expect(run.lit).toBeUndefined();
    expect(controller.isHit).toBe(false);
    expect(reloads.orders()).toBe(1);
    expect(reloads.history).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(2000);
    expect(calls.showResult).not.toHaveBeenCalled();
    expect(answers.asked).toBe(1);
    life.end();
    run.dispose();
  });

  // Fifteen unfinished answers move the board on to 8 with the draw of 7 still pending. The next
  // end drops that draw.
  it('gives a pending draw up at the next end, reloading nothing behind another screen', async () => {
    const { controller, answers, reloads, cycle, life, run } = setup(issue(7, 5), { '3': 10 });
    cycle.onEnd();
    await jest.advanceTimersByTimeAsync(200);
    for (let i = 0; i < 15; i++) {
      await answers.answer(issue(8, 50, { pre: { issue: 7, status: 'normal' } }));
      await jest.advanceTimersByTimeAsync(1000);
    }
    expect(controller.timeModel.issue).toBe(8);
    life.setFocused(false);
    // Counted after the room is covered, so that anything the end itself reloads would change the
    // sum.
    const loads = reloads.orders() + reloads.history.mock.calls.length;
    cycle.onEnd();
    expect(controller.awaitsDraw(7)).toBe(false);
    expect(reloads.orders() + reloads.history.mock.calls.length).toBe(loads);
    life.end();
    run.dispose();
  });

  // The fifteenth unfinished answer stores 8, so the sixteenth request is the first sent for the
  // pending draw alone. It brings the draw and ends the polling: five more seconds leave the total
  // at 16.
  it('runs the next issue while a slow draw is awaited, then reveals that draw once', async () => {
    const { controller, answers, calls, cycle, life, run } = setup(issue(7, 5), { '3': 10 });
    cycle.onEnd();
    await jest.advanceTimersByTimeAsync(200);
    const unfinished = issue(8, 50, { pre: { issue: 7, status: 'normal' } });
    for (let i = 0; i < 15; i++) {
      await answers.answer(unfinished);
      await jest.advanceTimersByTimeAsync(1000);
    }
    expect(controller.timeModel.issue).toBe(8);
    expect(calls.showResult).not.toHaveBeenCalled();
    await answers.answer(issue(8, 35, { pre: { issue: 7, status: 'complete', nums: '3' } }));
    await jest.advanceTimersByTimeAsync(200);
    // Asked for the pending draw alone, the polls leave the next issue's board free to tap.
    expect(answers.overlays).toEqual([...Array<boolean>(15).fill(true), false]);
    expect(calls.showResult).toHaveBeenCalledTimes(1);
    expect(calls.showResult).toHaveBeenCalledWith(WON_7);
    await jest.advanceTimersByTimeAsync(5000);
    expect(answers.asked).toBe(16);
    life.end();
    run.dispose();
  });
});
