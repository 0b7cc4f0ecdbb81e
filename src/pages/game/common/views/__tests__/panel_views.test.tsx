/*
 * Tests the automatic scroll through a bare component and the compact history grid through a room
 * built in the controller registry. The scroll tests re-render one tree with other props, so the
 * hook keeps its memory of earlier requests between steps. The hook moves the list in an animation
 * frame, so an assertion about scrolling comes after a wait on `frame`. The grid tests use real
 * controllers and a real clock, and clean both up after each case.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { GlobalController } from '@/controller/global_controller';
import { Controllers } from '@/controller/registry';
import { LotteryHistoryItemModel } from '@/models/apis/lottery_history_item_model';
import { LotteryTimeModel } from '@/models/apis/lottery_time_model';
import { BwzController } from '@/pages/game/common/controller/bwz_controller';
import { TabShown, useAutoScroll } from '../auto_scroll';
import { HistorySimpleList, sixteenOrTwenty, type GridLook } from '../history_simple_list';

/**
 * Waits 50 ms of real time, enough for a requested animation frame to run, inside act so that the
 * state updates it causes are applied.
 */
const frame = (): Promise<void> =>
  act(async () => {
    await new Promise((done) => setTimeout(done, 50));
  });

/**
 * Drops the scroll handler that the hook returns, so the hook's known offset stays 0 throughout.
 */
function Scroller({
  scrollTo,
  target,
  cause,
}: {
  scrollTo: (y: number, animated: boolean) => void;
  target: number;
  cause: unknown;
}): ReactNode {
  useAutoScroll({ scrollTo, target, causes: [cause] });
  return null;
}

describe('the automatic scroll of a panel tab', () => {
  const shownAs = (shown: boolean, target: number, cause: unknown, scrollTo: jest.Mock) => (
    <TabShown.Provider value={shown}>
      <Scroller scrollTo={scrollTo} target={target} cause={cause} />
    </TabShown.Provider>
  );

  it('keeps a request made while hidden, and its first jump, until the tab is shown', async () => {
    const scrollTo = jest.fn();
    // Everything below goes through rerender and not a new render: a fresh mount would forget the
    // first jump and the requests already done.
    const { rerender } = render(shownAs(false, 120, 'a', scrollTo));
    await frame();
    rerender(shownAs(false, 160, 'b', scrollTo));
    await frame();
    expect(scrollTo).not.toHaveBeenCalled();
    rerender(shownAs(true, 160, 'b', scrollTo));
    await frame();
    // Only the latest target arrives, 120 having been replaced by 160 while hidden. The false says
    // it is a jump, because the hidden requests did not use up the first move.
    expect(scrollTo.mock.calls).toEqual([[160, false]]);

    // Shown again with nothing new asked: it stays where the player left it.
    rerender(shownAs(false, 160, 'b', scrollTo));
    // Target and cause equal the request already carried out, so showing the tab again schedules
    // nothing.
    rerender(shownAs(true, 160, 'b', scrollTo));
    await frame();
    expect(scrollTo).toHaveBeenCalledTimes(1);

    // A new draw while hidden moves it, animated, once the tab is back.
    rerender(shownAs(false, 200, 'c', scrollTo));
    await frame();
    rerender(shownAs(true, 200, 'c', scrollTo));
    await frame();
    expect(scrollTo.mock.calls).toEqual([
      [160, false],
      [200, true],
    ]);
  });

  it('asks nothing while everything fits', async () => {
    const scrollTo = jest.fn();
    // A target of 0 is noted as done at once, without asking for a frame, even though the tab is
    // shown.
    render(shownAs(true, 0, 'a', scrollTo));
    await frame();
    expect(scrollTo).not.toHaveBeenCalled();
  });
});

describe('the compact grid', () => {
  function roomWith(count: number): BwzController {
    Controllers.put(new GlobalController());
    const controller = Controllers.put(new BwzController());
    runInAction(() => {
      controller.historyList = Array.from(
        { length: count },
        (_, i) => new LotteryHistoryItemModel({ nums: String(i % 3) }),
      );
      // The 30 between nowTime and endTime is the count that the blinking test looks for in the
      // live cell.
      controller.timeModel = new LotteryTimeModel({ issue: 1, endTime: 1030, nowTime: 1000 });
    });
    return controller;
  }

  // Cases vary only in how a cell is worked out and whether the live cell is square; the rest is
  // held fixed.
  const look = (cellOf: GridLook['cellOf'], square: boolean): GridLook => ({
    geometry: sixteenOrTwenty,
    cellOf,
    fontSize: 23,
    square,
    live: { fontSize: 18, color: '#000' },
  });
  const plain: GridLook['cellOf'] = (nums) => ({
    fill: '#abc',
    text: nums ?? '',
    textColor: '#fff',
  });

  // The live cell's count-down ticks on the real clock: the grid goes before a tick can land
  // outside the test.
  afterEach(() => {
    // The grid is unmounted before its controller is deleted, so no mounted view outlives the
    // controller it reads.
    screen.unmount();
    Controllers.delete(BwzController);
  });

  it('works the cells out once per history and builds only the rows near the end', async () => {
    const controller = roomWith(2000);
    const cellOf = jest.fn(plain);
    render(<HistorySimpleList look={look(cellOf, true)} />);
    await frame();
    // One call for each draw of the history. The same total after the issue changes shows that
    // nothing was worked out again.
    expect(cellOf).toHaveBeenCalledTimes(2000);
    // A loose bound on purpose-built volume: it shows that far fewer than 2000 cells are mounted
    // without fixing how many rows the list keeps.
    expect(screen.getAllByTestId('history-cell').length).toBeLessThan(1000);

    // A new open issue is the live cell's alone: the cells stand.
    act(() =>
      runInAction(() => {
        controller.timeModel = new LotteryTimeModel({ issue: 2, endTime: 1060, nowTime: 1000 });
      }),
    );
    await frame();
    expect(cellOf).toHaveBeenCalledTimes(2000);
  });

  it.each([
    ['the defence family', true],
    ['the A rooms', false],
  ])('%s blink the live cell as their rooms show it', (_family, square) => {
    roomWith(3);
    render(<HistorySimpleList look={look(plain, square)} />);
    const live = screen.getByTestId('history-live-cell');
    const count = within(live).getByText('30');
    // The opacity of every node from the count up to the cell, the cell's own included.
    const faded: unknown[] = [];
    // Stopping at the cell's parent, not at the cell, keeps the cell's own style in the search.
    for (let node = count.parent; node !== null && node !== live.parent; node = node.parent) {
      const style = StyleSheet.flatten(node.props.style) as { opacity?: unknown } | undefined;
      // Only the presence of an opacity matters, so its value is collected without being
      // inspected.
      if (style?.opacity !== undefined) faded.push(style.opacity);
    }
    if (square) {
      // Only the colour fades, and it fills the whole cell: the inner margin is padding.
      expect(faded).toEqual([]);
      const fill = StyleSheet.flatten(live.props.style);
      expect(fill.padding).toBeGreaterThan(0);
      expect(fill.width).toBe(fill.height);
    } else {
      // Exactly one node may fade: opacities on nested views multiply, so a second one would dim
      // the count further.
      expect(faded).toHaveLength(1);
    }
  });
});
