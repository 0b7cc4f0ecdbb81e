// Seed accounts. These credentials exist only in this development server; the demo prints the
// first one.

export interface SeedAccount {
  id: number;
  account: string;
  password: string;
  nickname?: string;
  avatar?: string;
  sharecode: string;
  money: number;
  commission: number;
  parentId: number | null;
  /** Rebate points and bonus share, as the team centre edits them. */
  rate: string;
  bonusRate: string;
  reward: number;
  bonus: number;
  recharged: boolean;
}

export const DEMO_ACCOUNT = { account: 'demo', password: 'demo123' } as const;

export const SEED_ACCOUNTS: readonly SeedAccount[] = [
  {
    id: 1,
    ...DEMO_ACCOUNT,
    nickname: '演示玩家',
    avatar: 'avatar_1',
    sharecode: 'DEMO88',
    money: 1234.56,
    commission: 12.5,
    parentId: null,
    rate: '3.0',
    bonusRate: '50',
    reward: 66.6,
    bonus: 18.8,
    recharged: true,
  },
  {
    id: 2,
    account: 'alice',
    password: 'alice123',
    nickname: '小艾',
    avatar: 'avatar_2',
    sharecode: 'ALICE1',
    money: 500,
    commission: 0,
    parentId: 1,
    rate: '2.5',
    bonusRate: '30',
    reward: 5,
    bonus: 0,
    recharged: true,
  },
  {
    id: 3,
    account: 'bob',
    password: 'bob12345',
    sharecode: 'BOB001',
    money: 0,
    commission: 0,
    parentId: 1,
    rate: '2.0',
    bonusRate: '20',
    reward: 0,
    bonus: 0,
    recharged: false,
  },
  {
    id: 4,
    account: 'carol',
    password: 'carol123',
    nickname: '卡罗',
    avatar: 'avatar_3',
    sharecode: 'CAROL1',
    money: 88,
    commission: 0,
    parentId: 2,
    rate: '1.5',
    bonusRate: '10',
    reward: 0,
    bonus: 0,
    recharged: false,
  },
];

/** Settled bets placed before the reset, so records, logs and reports have something to show. */
export interface SeedBet {
  account: string;
  roomId: number;
  /** How many issues before the one open at reset. */
  issuesAgo: number;
  content: string;
  money: number;
}

const demoKgBets: SeedBet[] = Array.from({ length: 12 }, (_, i) => ({
  account: 'demo',
  roomId: 2,
  issuesAgo: 12 - i,
  content: ['1', '2', '7', '8', '3', '5'][i % 6],
  money: i % 3 === 0 ? 20 : 10,
}));

export const SEED_BETS: readonly SeedBet[] = [
  ...demoKgBets,
  { account: 'demo', roomId: 3, issuesAgo: 2, content: '3', money: 10 },
  { account: 'demo', roomId: 6, issuesAgo: 1, content: '5', money: 10 },
  { account: 'alice', roomId: 3, issuesAgo: 3, content: '2', money: 50 },
  { account: 'alice', roomId: 3, issuesAgo: 1, content: '4', money: 20 },
];
