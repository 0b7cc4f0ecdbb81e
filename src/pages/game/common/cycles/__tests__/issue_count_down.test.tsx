/*
 * Renders IssueCountDown over a real BwzController on fake timers and checks the text it shows and
 * its calls to onSecond and onEnd. setUp registers the controllers before rendering, then hands
 * back store, so a new issue time reaches the component through the controller and not through
 * props. Storing and advancing both run inside act, so the re-render is finished before the next
 * expectation reads the screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GlobalController } from '@/controller/global_controller';
import { Controllers } from '@/controller/registry';
import { LotteryTimeModel } from '@/models/apis/lottery_time_model';
import { BwzController } from '@/pages/game/common/controller/bwz_controller';
import { IssueCountDown } from '../use_issue_cycle';

const NOW = 1_000_000;
const stored = (issue: number, left: number) =>
  new LotteryTimeModel({ issue, nowTime: NOW, endTime: NOW + left });

function setUp(props: { onSecond?: (s: number) => void; endedAtZero?: boolean } = {}) {
  Controllers.put(new GlobalController());
  const controller = Controllers.put(new BwzController());
  const onEnd = jest.fn();
  // An omitted or undefined onSecond falls back to the one given to setUp, while onEnd stays the
  // same mock across renders.
  const board = (onSecond = props.onSecond) => (
    <IssueCountDown onEnd={onEnd} onSecond={onSecond} endedAtZero={props.endedAtZero}>
      {(seconds, total) => <Text testID="count">{`${seconds}/${total}`}</Text>}
    </IssueCountDown>
  );
  const view = render(board());
  const store = (time: LotteryTimeModel) => act(() => controller.setTimeModel(time));
  return {
    onEnd,
    store,
    rerender: (onSecond?: (s: number) => void) => view.rerender(board(onSecond)),
  };
}

const shown = (): string => String(screen.getByTestId('count').props.children);
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  // The fake clock takes milliseconds and NOW is in seconds, so the factor makes the device clock
  // agree with the nowTime of the stored models.
  jest.useFakeTimers({ now: NOW * 1000 });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the issue count-down of every board', () => {
  it('tells each shown second of an issue once; a new callback alone is no new second', () => {
    const first = jest.fn();
    const { store, rerender } = setUp({ onSecond: first });
    store(stored(7, 30));
    advance(1000);
    // The leading 0 is told before an issue is stored; storing 30 s tells 30 at once, and one
    // second later comes 29.
    expect(first.mock.calls).toEqual([[0], [30], [29]]);
    const second = jest.fn();
    rerender(second);
    expect(second).not.toHaveBeenCalled();
    advance(1000);
    expect(second.mock.calls).toEqual([[28]]);
    // Another issue at the same second is a new second.
    store(stored(8, 28));
    expect(second.mock.calls).toEqual([[28], [28]]);
  });

  // Without endedAtZero the total stays at -3 and the later answer of -5 ends issue 7 again; with
  // it both count as 0, so the second answer brings no further end.
  it.each([
    [false, '0/-3', 2],
    [true, '0/0', 1],
  ])(
    'an issue stored past its end (counted from 0: %s) shows %s and ends %i time(s) with a later answer',
    (endedAtZero, text, ends) => {
      const { onEnd, store } = setUp({ endedAtZero });
      store(stored(7, -3));
      expect(shown()).toBe(text);
      advance(1000);
      store(stored(7, -5));
      advance(1000);
      expect(onEnd).toHaveBeenCalledTimes(ends);
    },
  );

  it('restarts for a new issue and ends once per issue', () => {
    const { onEnd, store } = setUp();
    store(stored(7, 2));
    advance(3000);
    expect(onEnd).toHaveBeenCalledTimes(1);
    store(stored(8, 60));
    expect(shown()).toBe('60/60');
    // Five of the 60 seconds pass, so issue 8 is still running and the single end counted below
    // belongs to issue 7.
    advance(5000);
    expect(shown()).toBe('55/60');
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
