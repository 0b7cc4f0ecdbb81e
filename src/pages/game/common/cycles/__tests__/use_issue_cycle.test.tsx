/*
 * Runs useIssueCycle inside a small board and checks what the poll does to the controller, the
 * dialogs and the bet requests. Time answers are held back by Answers, so a test decides when each
 * request resolves, while fake timers control the pauses between requests. The usual order is to
 * end the count-down, give an answer, then wait a second for the next request. The last two tests
 * unmount or cover the board while a request is under way.
 */
import { runInAction } from 'mobx';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { showAnimationDialog } from '@/components/animation_dialog/animation_dialog';
import { GlobalController } from '@/controller/global_controller';
import { Controllers } from '@/controller/registry';
import { LotteryTimeModel } from '@/models/apis/lottery_time_model';
import { LotteryRateItemModel } from '@/models/apis/lottery_rate_item_model';
import { BetApiStub } from '@/pages/game/common/testing/bet_api_stub';
import { BwzController } from '@/pages/game/common/controller/bwz_controller';
import { useIssueCycle, type IssueCycleRow } from '../use_issue_cycle';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only if its name starts with mock.
 * The value is read at each call of useIsFocused, so a test can change it between renders.
 */
let mockFocused = true;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => mockFocused,
}));
jest.mock('@/components/animation_dialog/animation_dialog', () => ({
  showAnimationDialog: jest.fn(() => Promise.resolve(undefined)),
}));
const dialogs = jest.mocked(showAnimationDialog);

const NOW = 1_000_000;
const open = (issue: number) =>
  new LotteryTimeModel({ issue, nowTime: NOW, endTime: NOW + 60, nums: '' });
const ended = (issue: number, nums: string) =>
  new LotteryTimeModel({ issue, nowTime: NOW, endTime: NOW - 2, nums });

/** The poll's answers, handed out one request at a time. */
class Answers {
  /**
   * Resolvers of the requests still unanswered, oldest first; give takes them from the front.
   */
  private readonly waiting: ((m: LotteryTimeModel) => void)[] = [];
  calls = 0;
  /**
   * An arrow property keeps its this when setUp passes it on as the mock implementation.
   */
  ask = (): Promise<LotteryTimeModel> => {
    this.calls++;
    return new Promise((resolve) => this.waiting.push(resolve));
  };
  /**
   * With no request waiting this does nothing and the answer is lost. The async act lets the
   * poll's continuations run before the test goes on.
   */
  async give(m: LotteryTimeModel): Promise<void> {
    await act(async () => this.waiting.shift()?.(m));
  }
}

/**
 * Shared elements, so the dialog expectations can tell the start modal from the result.
 */
const START = <Text>start</Text>;
const RESULT = <Text>result</Text>;

function Board({ row }: { row: IssueCycleRow }) {
  const { revealing, onCountDownEnd } = useIssueCycle(row);
  return (
    <Pressable testID="end" onPress={onCountDownEnd}>
      <Text testID="revealing">{String(revealing)}</Text>
    </Pressable>
  );
}

function setUp(row: Partial<IssueCycleRow> = {}) {
  const answers = new Answers();
  // Spying on the prototype covers the controller created below without replacing the rest of its
  // behaviour.
  jest.spyOn(BwzController.prototype, 'getLotteryTime').mockImplementation(answers.ask);
  const history = jest.spyOn(BwzController.prototype, 'getLotteryHistory').mockResolvedValue();
  const rate = jest.spyOn(BwzController.prototype, 'getLotteryRate').mockResolvedValue(new Map());
  Controllers.put(new GlobalController());
  const controller = Controllers.put(new BwzController());
  // Passed as a getter, so the stub can read the time held when it needs it and not the one from
  // set-up.
  const api = new BetApiStub(() => controller.timeModel);
  const full: IssueCycleRow = {
    startModal: () => START,
    result: () => RESULT,
    resultMs: 3000,
    ...row,
  };
  const view = render(<Board row={full} />);
  // Runs the 300 ms after the end of the count-down so that the first request is waiting before a
  // test gives its answer.
  const countDownEnds = async () => {
    fireEvent.press(screen.getByTestId('end'));
    await act(async () => jest.advanceTimersByTime(300));
  };
  const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
  return { answers, controller, api, history, rate, view, countDownEnds, wait };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The focus flag and the dialog mock live at module level, so without a reset one test's values
  // would carry over into the next.
  mockFocused = true;
  dialogs.mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the issue poll of a board', () => {
  it('announces the draw once, reveals it, and opens the result 200 ms later', async () => {
    const onReveal = jest.fn();
    const { answers, controller, api, history, countDownEnds, wait } = setUp({
      onReveal,
      openNums: (nums) => nums.split('-')[0] ?? '',
    });
    // The stake is put in the stub before issue 7 opens, so the load that follows the opening
    // finds it and the board shows 20 on '3'.
    api.hold(7, '3', 20);
    act(() => controller.openIssue(open(7)));
    await wait(0);
    expect(controller.orderMap.get('3')?.money).toBe(20);
    await countDownEnds();
    await answers.give(ended(7, ''));
    expect(screen.getByTestId('revealing').props.children).toBe('true');
    expect(dialogs).toHaveBeenCalledTimes(1);
    expect(dialogs).toHaveBeenLastCalledWith(START, {
      barrierColor: 'transparent',
      autoClose: true,
      closeDuration: 1000,
    });
    await wait(1000);
    await answers.give(ended(7, ''));
    expect(dialogs).toHaveBeenCalledTimes(1);

    await wait(1000);
    // openNums cuts '3-18' to '3', which matches the stake: a hit of 20, after which the order map
    // is empty. The stored time keeps the whole '3-18'.
    await answers.give(ended(7, '3-18'));
    expect(controller.timeModel.nums).toBe('3-18');
    expect(onReveal).toHaveBeenCalledTimes(1);
    expect([controller.isHit, controller.hitMoney, controller.orderMap.size]).toEqual([
      true,
      20,
      0,
    ]);
    expect(history).toHaveBeenCalled();
    // Still only the start modal, because the result waits for the 200 ms below.
    expect(dialogs).toHaveBeenCalledTimes(1);
    // The stakes as the issue opened, then the issue's records; the balance with the result.
    expect(api.requests.map((body) => body.type)).toEqual(['refresh', 'history_group']);
    await wait(200);
    expect(api.sent('refresh')).toHaveLength(2);
    expect(dialogs).toHaveBeenLastCalledWith(RESULT, {
      ensureUnique: true,
      barrierColor: 'transparent',
      autoClose: true,
      closeDuration: 3000,
    });
    // The loop has ended with the store; the next count-down's end starts the next one.
    await wait(5000);
    // One request after the count-down's end and one after each of the two one-second waits; five
    // more seconds add none.
    expect(answers.calls).toBe(3);
  });

  it('polls on after a failed request and stores the next open issue with its odds', async () => {
    const { answers, controller, rate, countDownEnds, wait } = setUp({ reloadOddsOnOpen: true });
    // Odds already known: only the room's own rule asks for them again.
    runInAction(() => {
      controller.rateMap = new Map([['1', new LotteryRateItemModel({ val: 2 })]]);
    });
    // A baseline, because entering the room may already have asked for odds; only the increase
    // belongs to the open issue.
    const rateCalls = rate.mock.calls.length;
    await countDownEnds();
    await answers.give(new LotteryTimeModel());
    expect(controller.timeModel.issue).toBeUndefined();
    await wait(1000);
    await answers.give(open(8));
    expect(controller.timeModel.issue).toBe(8);
    expect(rate.mock.calls.length).toBe(rateCalls + 1);
  });

  it('runs nothing for an answer that comes after the board has gone', async () => {
    const { answers, controller, view, countDownEnds, wait } = setUp();
    await countDownEnds();
    view.unmount();
    // Resolves the request sent before the unmount. The next give finds none waiting, as the
    // single call counted below confirms.
    await answers.give(ended(7, ''));
    await answers.give(open(8));
    await wait(5000);
    expect(dialogs).not.toHaveBeenCalled();
    expect(controller.timeModel.issue).toBeUndefined();
    expect(answers.calls).toBe(1);
  });

  it('asks nothing while another screen covers the room and drops an answer that comes then', async () => {
    const { answers, controller, view, countDownEnds, wait } = setUp();
    // The mocked focus is a plain variable that React does not watch, so a change takes effect
    // only through a new render.
    const rerender = () =>
      view.rerender(
        <Board row={{ startModal: () => START, result: () => RESULT, resultMs: 3000 }} />,
      );
    await countDownEnds();
    mockFocused = false;
    rerender();
    // The drawless ended issue would normally open the start modal and set revealing; while
    // covered, it must leave both untouched.
    await answers.give(ended(7, ''));
    expect(dialogs).not.toHaveBeenCalled();
    expect(screen.getByTestId('revealing').props.children).toBe('false');
    await wait(3000);
    expect(answers.calls).toBe(1);

    mockFocused = true;
    rerender();
    // The poll resumes by itself once the room is in front again, without another count-down end,
    // and asks afresh for what it dropped.
    await wait(1000);
    expect(answers.calls).toBe(2);
    await answers.give(open(8));
    expect(controller.timeModel.issue).toBe(8);
  });
});
