/*
 * Checks the defence board first through its text functions and then as a rendered board running
 * on a fake clock. openBoard replaces the draw, history and rate calls with scripted answers, and
 * the tests then advance time and count the requests, the dialogs and what is on screen. The fake
 * clock starts at the same second as the server time in the scripted issues, so the seconds left
 * come out exact. Spies, timers and the controller are undone after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAnimationDialog } from '@/components/animation_dialog/animation_dialog';
import { GlobalController } from '@/controller/global_controller';
import { Controllers } from '@/controller/registry';
import { LotteryOrderItemModel } from '@/models/apis/lottery_order_item_model';
import { LotteryTimeModel } from '@/models/apis/lottery_time_model';
import { RoomItemModel } from '@/models/index_model';
import { BwzController } from '@/pages/game/common/controller/bwz_controller';
import { BetApiStub } from '@/pages/game/common/testing/bet_api_stub';
import { GameBwz, issueText, pictureSet, statusText } from '../game_bwz';

// Script-driven animations, so the fake clock runs the reveal.
jest.mock('@/platform/native_driver', () => ({ nativeDriver: false }));
jest.mock('@/utils/tool/log_util', () => ({ LogUtil: { d: jest.fn() } }));
// Resolves at once and renders nothing, so the tests can count how often a result would open
// without a dialog in the tree.
jest.mock('@/components/animation_dialog/animation_dialog', () => ({
  showAnimationDialog: jest.fn(() => Promise.resolve(undefined)),
}));

describe('the board texts', () => {
  // The seconds fall into three bands. Above 20 the text counts s - 20, so 21 reads 1s; from 20 to
  // 16 it counts s - 15, so 16 reads 1s; from 15 down it announces the next round. Fetching
  // overrides all three, even at 40.
  it.each([
    [120, false, '怪物进攻倒计时100s'],
    [21, false, '怪物进攻倒计时1s'],
    [20, false, '怪物即将到来5s'],
    [16, false, '怪物即将到来1s'],
    [15, false, '下一轮即将开始'],
    [0, false, '下一轮即将开始'],
    [15, true, '怪物进攻防守中'],
    [40, true, '怪物进攻防守中'],
  ])('%p s left (fetching %p) reads %p', (s, fetching, text) => {
    expect(statusText(s, fetching)).toBe(text);
  });

  it('labels the issue with the issues left, and nothing without an issue', () => {
    expect(issueText(new LotteryTimeModel())).toBe('');
    // The issues left are the total less the index, 1728 - 865 = 863; with neither given the label
    // falls back to 0.
    expect(issueText(new LotteryTimeModel({ issue: 7, issueTotal: 1728, issueIndex: 865 }))).toBe(
      '第7期(剩863)',
    );
    expect(issueText(new LotteryTimeModel({ issue: 7 }))).toBe('第7期(剩0)');
  });

  it('plays the everyday room on picture set 3 and every other on set 2', () => {
    expect(pictureSet('KG:MRBWZ')).toBe(3);
    expect(pictureSet('KG:JSBWZ')).toBe(2);
    expect(pictureSet('KG')).toBe(2);
  });
});

// Each test runs tens of seconds of board time on the fake clock; a busy machine needs room.
jest.setTimeout(20_000);

/**
 * In seconds, as the issue models count; the fake clock takes milliseconds and is set to this
 * times 1000.
 */
const NOW = 1_797_912_000;
const dialog = jest.mocked(showAnimationDialog);
const bet = (content: string, money: number) => new LotteryOrderItemModel({ content, money });

interface Room {
  controller: BwzController;
  times: jest.SpyInstance;
  /** The loads of the bets so far. */
  orders: () => number;
  history: jest.SpyInstance;
  api: BetApiStub;
}

/** A board on a room whose draw API answers `answers` in turn (the last one from then on). */
function openBoard(answers: LotteryTimeModel[]): Room {
  // The global controller and its current room are in place before the room controller is made.
  const global = Controllers.put(new GlobalController());
  global.currentRoom = new RoomItemModel({ id: 2, assort: 'KG:JSBWZ' });
  // The controller binds its methods when made, so the draw API is stood in for beforehand.
  const proto = BwzController.prototype;
  // Counts the calls, going on past the end of the list while Math.min holds the index at the last
  // answer: with three answers, the fifth call still gets the third. An empty list yields an issue
  // without data.
  let asked = 0;
  const times = jest
    .spyOn(proto, 'getLotteryTime')
    .mockImplementation(() =>
      Promise.resolve(answers[Math.min(asked++, answers.length - 1)] ?? new LotteryTimeModel()),
    );
  // History and rates resolve without content, so these tests see only whether and how often the
  // history is asked for.
  const history = jest.spyOn(proto, 'getLotteryHistory').mockResolvedValue();
  jest.spyOn(proto, 'getLotteryRate').mockResolvedValue(new Map());
  const controller = Controllers.put(new BwzController());
  // Given a function and not the model itself, so the stub sees whichever issue the controller
  // holds at the time of a request.
  const api = new BetApiStub(() => controller.timeModel);
  render(
    <NavigationContainer>
      <GameBwz size={400} />
    </NavigationContainer>,
  );
  // The bets are counted by the stub's "refresh" requests, at the moment orders is called.
  return { controller, times, orders: () => api.sent('refresh').length, history, api };
}

/** An issue of the 50 s room with `left` seconds to go at the server's `now`. */
const issue = (left: number, nums = '', now = NOW) =>
  new LotteryTimeModel({
    issue: 1,
    issueTotal: 10,
    issueIndex: 1,
    endTime: now + left,
    nowTime: now,
    nums,
  });

const advance = (ms: number): Promise<void> =>
  act(async () => {
    // The async form lets promises settle between timers, which the board needs because a fetch
    // answered in one second decides what the next one does.
    await jest.advanceTimersByTimeAsync(ms);
  });

beforeEach(() => {
  jest.useFakeTimers({ now: NOW * 1000 });
  // The dialog mock is shared by the whole module, so its calls are cleared or the counts would
  // include earlier tests.
  dialog.mockClear();
});

afterEach(() => {
  // Takes the spies off the controller's prototype, which would otherwise stay in place for the
  // next controller made.
  jest.restoreAllMocks();
  Controllers.delete(BwzController);
  jest.useRealTimers();
});

describe("the board's issue cycle", () => {
  it('asks for the issue once a second until one is open, then counts it down', async () => {
    // Neither the empty answer nor the issue with 0 s left counts as open, so only the third
    // answer stops the asking.
    const room = openBoard([new LotteryTimeModel(), issue(0), issue(30)]);
    await advance(1000);
    expect(room.times).toHaveBeenCalledTimes(1);
    await advance(2600);
    expect(room.times).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('issue-label')).toHaveTextContent('第1期(剩9)');
    // 30 s are left when the issue arrives, and 30 - 20 gives 10.
    expect(screen.getByTestId('board-status')).toHaveTextContent('怪物进攻倒计时10s');
    await advance(4500);
    // Still three requests five seconds later: the count went from 10 to 5 on the board's own
    // clock.
    expect(room.times).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('board-status')).toHaveTextContent('怪物进攻倒计时5s');
  });

  it('polls for the draw from 15 s on through failures and an undrawn issue, then reveals it', async () => {
    // The three real answers end at the same moment, NOW + 16, because the later server time makes
    // up for the fewer seconds left; they are one issue seen at different times.
    const room = openBoard([
      issue(16),
      new LotteryTimeModel(),
      issue(14, '', NOW + 2),
      issue(13, '3', NOW + 3),
    ]);
    await advance(1000);
    // The bet is placed once the issue is open, so that the draw of "3" later turns out a hit.
    await act(() => room.controller.setLotteryOrder([bet('3', 10)]));
    await advance(1000);
    // The second in which the poll begins still shows its own line.
    expect(screen.getByTestId('board-status')).toHaveTextContent('下一轮即将开始');
    await advance(1000);
    expect(screen.getByTestId('board-status')).toHaveTextContent('怪物进攻防守中');
    expect(room.history).not.toHaveBeenCalled();
    await advance(1500);
    // The failed answer and the undrawn one did not count as a draw.
    expect(room.times).toHaveBeenCalledTimes(4);
    expect(room.controller.timeModel.nums).toBe('3');
    expect(room.controller.isHit).toBe(true);
    // The bets of the finished issue are cleared, yet the hit stays recorded for the result.
    expect(room.controller.orderMap.size).toBe(0);
    expect(room.history).toHaveBeenCalledTimes(1);
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(room.orders()).toBe(2);
    await advance(600);
    expect(screen.getByTestId('walking-monster-3')).toBeTruthy();
    await advance(15_000);
    // The monster is gone again well after its walk, so the reveal cleans up after itself.
    expect(screen.queryByTestId('walking-monster-3')).toBeNull();
  });

  it('opens no result dialog for a player without bets', async () => {
    // Starting at 15 s, the board begins polling at once and the second answer already holds the
    // draw. The history is reloaded with or without bets; only the dialog depends on them.
    const room = openBoard([issue(15), issue(15, '5')]);
    await advance(3000);
    expect(room.controller.timeModel.nums).toBe('5');
    expect(room.history).toHaveBeenCalledTimes(1);
    expect(dialog).not.toHaveBeenCalled();
  });

  it('shows nothing and asks nothing once the board has gone, even in the 200 ms before the dialog', async () => {
    const room = openBoard([issue(15), issue(15, '3')]);
    // The server holds a bet of the player on the issue.
    room.api.hold(1, '3', 10);
    // The issue is fetched 300 ms after the first tick and drawn at once; the dialog is due
    // 200 ms after that.
    await advance(900);
    expect(room.controller.timeModel.nums).toBe('3');
    // Unmounts after the draw is known but before the dialog is due, so a timer left running would
    // open it during the next 30 s.
    screen.unmount();
    // Both counts are taken after the unmount, so any later request would show up as a difference.
    const asked = room.times.mock.calls.length;
    const loads = room.orders();
    await advance(30_000);
    expect(dialog).not.toHaveBeenCalled();
    expect(room.orders()).toBe(loads);
    expect(room.times).toHaveBeenCalledTimes(asked);
  });

  it('stakes the chosen chip on the monster of a tapped weapon and shows the stake', async () => {
    // With 40 s left the issue is well clear of the last 15 s, when the board turns to polling.
    const room = openBoard([issue(40)]);
    await advance(1000);
    room.controller.setBetAmount(500);
    fireEvent.press(screen.getByTestId('weapon-tile-6'));
    // A few milliseconds are enough for the stubbed bet to be answered and the stake to be drawn.
    await advance(10);
    // Expects a single request with a single order: the tap sends the chosen chip of 500 under the
    // tile's own number.
    expect(room.api.sent('bet').map((body) => body.order_list)).toEqual([
      [expect.objectContaining({ content: '6', money: 500 })],
    ]);
    expect(screen.getByTestId('weapon-stake-6')).toHaveTextContent('500');
    // A weapon without a stake has no stake label at all, not one reading 0.
    expect(screen.queryByTestId('weapon-stake-3')).toBeNull();
  });
});
