// The rooms of the home index. Groups, statuses and assorts cover every case the room list
// handles: several groups, two group keys with one display name, a group without a name, paused
// rooms, a room without a status and a game code without a room page.

export interface Room {
  /**
   * Unique. Seed bets point to it through `roomId`, and the home index derives the picture name
   * from it.
   */
  id: number;
  name: string;
  /**
   * Not a key for a room: rooms 2, 12 and 15 share `KG:JSBWZ`. `ZZZ:NEW` has no entry in ASSORTS,
   * so assortByName finds nothing for it.
   */
  assort: string;
  status: string | null;
  /**
   * Normally a key of ROOM_GROUPS, though the type does not enforce it; `internal` is absent there
   * and gets an empty group name.
   */
  group: string;
  /**
   * The array is not in weight order: room 11 weighs 77 but follows room 10 with 70. Code that
   * needs the order has to sort.
   */
  weigh: number;
  tags: string;
  tagsName: string;
}

/**
 * `classic` and `classic_b` show the same text, so groups must be told apart by key, not by name.
 */
export const ROOM_GROUPS: Readonly<Record<string, string>> = {
  hot: '热门游戏',
  classic: '经典游戏',
  fresh: '新品上线',
  classic_b: '经典游戏',
  later: '敬请期待',
};

/**
 * Seed bets are placed in rooms 2, 3 and 6. Removing one of these makes the reset throw, and with
 * it the server start.
 */
export const ROOMS: readonly Room[] = [
  {
    id: 1,
    name: '怪兽保卫战',
    assort: 'KG:MRBWZ',
    status: 'normal',
    group: 'hot',
    weigh: 100,
    tags: 'hot',
    tagsName: '火爆',
  },
  {
    id: 2,
    name: '极速保卫战',
    assort: 'KG:JSBWZ',
    status: 'normal',
    group: 'hot',
    weigh: 99,
    tags: 'fast',
    tagsName: '极速',
  },
  {
    id: 3,
    name: '宝瓶解封',
    assort: 'HYBP:BP',
    status: 'normal',
    group: 'hot',
    weigh: 98,
    tags: '',
    tagsName: '',
  },
  {
    id: 4,
    name: '海岛寻宝',
    assort: 'HYBZ:BZ',
    status: 'normal',
    group: 'classic',
    weigh: 90,
    tags: '',
    tagsName: '',
  },
  {
    id: 5,
    name: '萌宠赛跑',
    assort: 'HYMLS:MLS',
    status: 'normal',
    group: 'classic',
    weigh: 89,
    tags: '',
    tagsName: '',
  },
  {
    id: 6,
    name: '生肖点灯',
    assort: 'HYSX:SX',
    status: 'normal',
    group: 'classic',
    weigh: 88,
    tags: '',
    tagsName: '',
  },
  {
    id: 7,
    name: '星座闪烁',
    assort: 'HYXZ:XZ',
    status: 'normal',
    group: 'fresh',
    weigh: 80,
    tags: 'new',
    tagsName: '新',
  },
  {
    id: 8,
    name: '怪物抓捕',
    assort: 'KSGW:GW',
    status: 'normal',
    group: 'fresh',
    weigh: 79,
    tags: 'new',
    tagsName: '新',
  },
  {
    id: 9,
    name: '乐器演奏',
    assort: 'KGMH:MH',
    status: 'normal',
    group: 'fresh',
    weigh: 78,
    tags: '',
    tagsName: '',
  },
  {
    id: 10,
    name: '小红帽回家',
    assort: 'KSXHM:XHM',
    status: 'normal',
    group: 'classic_b',
    weigh: 70,
    tags: '',
    tagsName: '',
  },
  {
    id: 11,
    name: '城堡攻防',
    assort: 'YYZC:ZC',
    status: 'normal',
    group: 'fresh',
    weigh: 77,
    tags: '',
    tagsName: '',
  },
  {
    id: 12,
    name: '保卫战维护中',
    assort: 'KG:JSBWZ',
    status: 'hidden',
    group: 'hot',
    weigh: 60,
    tags: '',
    tagsName: '',
  },
  {
    id: 13,
    name: '神秘新游',
    assort: 'ZZZ:NEW',
    status: 'normal',
    group: 'later',
    weigh: 50,
    tags: '',
    tagsName: '',
  },
  {
    id: 14,
    name: '待定房间',
    assort: 'HYBP:BP',
    status: null,
    group: 'later',
    weigh: 49,
    tags: '',
    tagsName: '',
  },
  {
    id: 15,
    name: '内部测试房',
    assort: 'KG:JSBWZ',
    status: 'normal',
    group: 'internal',
    weigh: 10,
    tags: '',
    tagsName: '',
  },
];

/**
 * Ignores the status, so hidden rooms are found too. An unknown id gives undefined, which the seed
 * replay turns into an error.
 */
export const roomById = (id: number): Room | undefined => ROOMS.find((r) => r.id === id);
