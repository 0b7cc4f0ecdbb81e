/*
 * Tests the grouped room list on a registered controller, and the function that places its tab
 * strip on plain numbers. The component tests fill the index, draw the view and look at tabs and
 * tiles; entering a game and showing a tip are replaced by recorders, so a press is judged by
 * which of the two was called. The stripOffset cases need no drawing at all.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { GlobalController } from '@/controller/global_controller';
import { Controllers } from '@/controller/registry';
import { IndexModel } from '@/models/index_model';
import { SortView, stripOffset } from '../sort_view';

const mockEnter = jest.fn();
const mockInfo = jest.fn();
jest.mock('@/pages/game/game', () => ({
  Game: { enter: (...args: unknown[]) => mockEnter(...args) },
}));
jest.mock('@/utils/tool/tips', () => ({
  Tips: { info: (...args: unknown[]) => mockInfo(...args) },
}));

/**
 * The index is set before the view is drawn, so the first draw already has its rooms.
 */
function showIndex(json: object): GlobalController {
  const global = Controllers.put(new GlobalController());
  runInAction(() => {
    global.indexData = IndexModel.fromJson(json) as IndexModel;
  });
  render(<SortView />);
  return global;
}

beforeEach(() => {
  jest.useFakeTimers();
  mockEnter.mockClear();
  mockInfo.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('SortView', () => {
  it('shows one tab per group name, in order of first appearance, building a group when shown', () => {
    showIndex({
      rooms: [
        { id: 1, name: 'r1', group: 'x', status: 'normal' },
        { id: 2, name: 'r2', group: 'y', status: 'normal' },
        { id: 3, name: 'r3', group: 'x', status: 'normal' },
        { id: 4, name: 'r4', group: 'nameless', status: 'normal' },
      ],
      room_group: { y: 'B', x: 'A' },
    });
    // The pattern matches any text that is not empty, and getByText fails on more than one match,
    // so each tab must hold exactly one text.
    expect(
      screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children),
    ).toEqual(['A', 'B']);
    // A function, so that each call reads the tiles on screen at that moment.
    const tiles = () => screen.getAllByTestId('room-tile').map((t) => t.props.accessibilityLabel);
    expect(tiles()).toEqual(['r1', 'r3']);
    fireEvent.press(screen.getAllByRole('tab')[1]);
    // The first group's tiles are still there after the switch, and r2 has joined them: a group is
    // built when first shown and then kept. Room r4 never appears, as its key has no name.
    expect(tiles()).toEqual(['r1', 'r3', 'r2']);
    expect(screen.queryByLabelText('r4')).toBeNull();
  });

  it('shows no tab bar when no room has a group name', () => {
    showIndex({ rooms: [{ id: 1, group: 'x', status: 'normal' }] });
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    expect(screen.queryAllByTestId('room-tile')).toHaveLength(0);
  });

  // Of these values only "normal" reads as open; an empty or missing status is treated like
  // "hidden".
  it.each([
    ['normal', '进入'],
    ['hidden', '暂停'],
    ['', '暂停'],
    [undefined, '暂停'],
  ])('a room with status %s reads %s', (status, tag) => {
    showIndex({ rooms: [{ id: 1, name: 'r', group: 'x', status }], room_group: { x: 'A' } });
    expect(screen.getByTestId('room-state').props.children).toBe(tag);
  });

  it('enters an open room with its assort, "" when it has none', () => {
    showIndex({
      rooms: [
        { id: 1, name: 'with', group: 'x', status: 'normal', assort: 'KG:MRBWZ' },
        { id: 2, name: 'without', group: 'x', status: 'normal' },
      ],
      room_group: { x: 'A' },
    });
    fireEvent.press(screen.getByLabelText('with'));
    fireEvent.press(screen.getByLabelText('without'));
    // Compares just the assort and the room's id, and shows that a missing assort arrives as an
    // empty string.
    expect(mockEnter.mock.calls.map(([assort, room]) => [assort, room.id])).toEqual([
      ['KG:MRBWZ', 1],
      ['', 2],
    ]);
  });

  it('says "游戏暂未开放" for a room that is not open, and enters nothing', () => {
    // The room does have an assort, so it is the status alone that keeps it shut.
    showIndex({
      rooms: [{ id: 1, name: 'paused', group: 'x', status: 'hidden', assort: 'KG:X' }],
      room_group: { x: 'A' },
    });
    fireEvent.press(screen.getByLabelText('paused'));
    expect(mockInfo).toHaveBeenCalledWith('游戏暂未开放');
    expect(mockEnter).not.toHaveBeenCalled();
  });
});

describe('stripOffset', () => {
  // Four tabs of 100 make a strip of 400. Seen through a width of 250, it can scroll from 0 to
  // 150.
  const tabs = [0, 100, 200, 300].map((x) => ({ x, width: 100 }));
  // Each tab's offset is held within the limits first, and only then blended. The second tab has
  // its centre at 150, so its offset is 150 - 125 = 25, and the third has 125; halfway is 75. The
  // first would be -75 and is held at 0, so a quarter of the way to 25 is 6.25. Blending before
  // holding would give 0 there.
  it.each([
    ['the first tab, held at the start', 0, 0],
    ['halfway between the second and third tab', 1.5, 75],
    ['a quarter past the first tab', 0.25, 6.25],
    ['the last tab, held at the end', 3, 150],
  ])('centres %s', (_name, value, offset) => {
    expect(stripOffset(value, tabs, 250, 400)).toBeCloseTo(offset);
  });

  it('stays at 0 when the strip fits', () => {
    // A width of 500 holds the whole strip of 400, so there is nothing to scroll even between two
    // tabs.
    expect(stripOffset(2.5, tabs, 500, 400)).toBe(0);
  });
});
