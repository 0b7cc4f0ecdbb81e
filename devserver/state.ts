import { Clock } from './core/clock';
import { FaultBook } from './core/faults';
import type { JsonObject } from './core/fields';
import type { Cents } from './core/money';
import type { PasswordHash } from './core/passwords';
import { RequestLog } from './core/request_log';

export interface User {
  id: number;
  account: string;
  password: PasswordHash;
  nickname?: string;
  avatar?: string;
  /** The user number shown to players (a text, unlike `id`). */
  userId: string;
  sharecode: string;
  money: Cents;
  freezeMoney: Cents;
  commission: Cents;
  parentId: number | null;
  rate: string;
  bonusRate: string;
  reward: Cents;
  bonus: Cents;
  recharged: boolean;
}

export interface Session {
  uid: number;
  /** Unix seconds. */
  expiresAt: number;
}

export type BetStatus = 'normal' | 'win' | 'lose';

export interface Bet {
  id: number;
  uid: number;
  roomId: number;
  assort: string;
  lotteryId: number;
  /** The issue's count since the epoch (see the schedule). */
  n: number;
  issue: number;
  issueStart: number;
  content: string;
  money: number;
  rate: number;
  profit: number;
  status: BetStatus;
  nums: string;
  createtime: number;
  updatetime: number;
}

export interface MoneyLogEntry {
  id: number;
  uid: number;
  change: Cents;
  before: Cents;
  after: Cents;
  info: string;
  createtime: number;
  issue: string;
}

/** What a test replaced in the home index, section by section. */
export interface IndexPatch {
  rooms?: unknown[];
  room_group?: JsonObject;
  pages?: JsonObject;
  config?: JsonObject;
}

/** One entry of the node-list page: a node, or the raw text of a "<p>" as it should appear. */
export type NodeEntry = { title: string; host: string } | { raw: string };

export interface VersionRule {
  /** Requests whose "version" header is below this get 409. */
  min: number;
  offer: { version: string; content?: string };
}

const DEFAULT_VERSION_RULE: VersionRule = {
  min: 6,
  offer: { version: '7', content: '<p>1. 优化游戏体验</p><p>2. 修复已知问题</p>' },
};

/** Everything the server knows. Only the seeding and the services change it. */
export class DevState {
  readonly clock = new Clock();
  readonly faults = new FaultBook();
  readonly requests = new RequestLog();
  users = new Map<number, User>();
  sessions = new Map<string, Session>();
  bets: Bet[] = [];
  moneyLog: MoneyLogEntry[] = [];
  /** Draws fixed by a test, keyed by assort and issue count. */
  forcedDraws = new Map<string, string>();
  versionRule: VersionRule = DEFAULT_VERSION_RULE;
  indexPatch: IndexPatch = {};
  nodeEntries: NodeEntry[] | null = null;
  private ids = { user: 0, bet: 0, log: 0 };

  nextUserId(): number {
    return ++this.ids.user;
  }

  nextBetId(): number {
    return ++this.ids.bet;
  }

  nextLogId(): number {
    return ++this.ids.log;
  }

  /** Back to nothing at all; the seeding fills it again. */
  clear(): void {
    this.clock.reset();
    this.faults.clear();
    this.requests.clear();
    this.users = new Map();
    this.sessions = new Map();
    this.bets = [];
    this.moneyLog = [];
    this.forcedDraws = new Map();
    this.versionRule = DEFAULT_VERSION_RULE;
    this.indexPatch = {};
    this.nodeEntries = null;
    this.ids = { user: 0, bet: 0, log: 0 };
  }

  userByAccount(account: string): User | undefined {
    return [...this.users.values()].find((u) => u.account === account);
  }
}

export const drawKey = (assort: string, n: number): string => `${assort}#${n}`;
