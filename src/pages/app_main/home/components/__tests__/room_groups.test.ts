/*
 * Pins down how groupRooms turns a home index into a map from display names to rooms: the order of
 * the groups, the joining of keys, and which rooms are dropped. Each case builds the index model
 * from plain JSON.
 */
import { IndexModel } from '@/models/index_model';
import { groupRooms } from '../room_groups';

const index = (json: object) => IndexModel.fromJson(json) as IndexModel;
/**
 * Flattens the map to pairs in insertion order, so a comparison checks the order of the groups as
 * well as their rooms.
 */
const ids = (groups: Map<string, { id?: number }[]>) =>
  [...groups].map(([name, rooms]) => [name, rooms.map((r) => r.id)]);

describe('groupRooms', () => {
  it('orders groups by the first appearance of their names and keeps list order within', () => {
    const groups = groupRooms(
      index({
        rooms: [
          { id: 1, group: 'x' },
          { id: 2, group: 'y' },
          { id: 3, group: 'x' },
        ],
        // The map's own order does not matter, the rooms' order does.
        room_group: { y: 'B', x: 'A' },
      }),
    );
    expect(ids(groups)).toEqual([
      ['A', [1, 3]],
      ['B', [2]],
    ]);
  });

  it('joins the rooms of two keys that share a display name', () => {
    const groups = groupRooms(
      index({
        rooms: [
          { id: 1, group: 'classic' },
          { id: 2, group: 'hot' },
          { id: 3, group: 'classic_b' },
        ],
        room_group: { classic: '经典', classic_b: '经典', hot: '热门' },
      }),
    );
    // Keys classic and classic_b share one name, so rooms 1 and 3 meet in one group, which leads
    // because room 1 comes first.
    expect(ids(groups)).toEqual([
      ['经典', [1, 3]],
      ['热门', [2]],
    ]);
  });

  it.each([
    ['no room_group', { rooms: [{ id: 1, group: 'x' }] }],
    ['a key without a name', { rooms: [{ id: 1, group: 'z' }], room_group: { x: 'A' } }],
    ['a room without a group', { rooms: [{ id: 1 }], room_group: { x: 'A' } }],
    ['no rooms', { room_group: { x: 'A' } }],
  ])('leaves rooms out with %s', (_, json) => {
    // Size 0 means not even an empty group is made, as for A when there are no rooms.
    expect(groupRooms(index(json)).size).toBe(0);
  });

  it('uses the group names of the index, never the room’s own group_name', () => {
    const groups = groupRooms(
      index({ rooms: [{ id: 1, group: 'x', group_name: 'Other' }], room_group: { x: 'A' } }),
    );
    expect([...groups.keys()]).toEqual(['A']);
  });
});
