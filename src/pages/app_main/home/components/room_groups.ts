import type { IndexModel, RoomItemModel } from '@/models/index_model';

/**
 * The rooms by the display name of their group, in the order the names first appear among the
 * rooms; a room whose group has no name is left out, and keys sharing a name share a group.
 */
export function groupRooms(index: IndexModel): Map<string, RoomItemModel[]> {
  const groups = new Map<string, RoomItemModel[]>();
  for (const room of index.rooms) {
    const name = room.group === undefined ? undefined : index.roomGroup?.get(room.group);
    if (name === undefined) continue;
    const rooms = groups.get(name);
    if (rooms === undefined) groups.set(name, [room]);
    else rooms.push(room);
  }
  return groups;
}
