import type { Locator, Page } from '@playwright/test';

import { storeLoggedInUser, type DevServer } from './support/dev_server';
import { expect, NEXT_NOON_MS, screenOf, type Clocks } from './support/fixtures';

/** Noon in Shanghai: an issue of each of these rooms starts then (160 s and 240 s divide the day). */
export const NOON_MS = NEXT_NOON_MS;

export interface ARoom {
  name: string;
  /** Index of the room's group tab on the home tab. */
  group: number;
  route: string;
  assort: string;
  board: string;
  /** The issue that starts at noon ends this many seconds later. */
  open: number;
  /** The last seconds of an issue that are counted down. */
  counted: number;
  /** The count-down's texts, as one line each. */
  texts: {
    /** Before the counted seconds. */
    announcing: RegExp;
    announce: string;
    counted: (clock: string) => string;
    seconds: (s: number) => string;
    drawing: string;
    ended: string;
  };
  resultMs: number;
}

const ticks = (clock: string, rest: string) => `${clock}${rest}`;

export const A_ROOMS: Record<'bp' | 'bzlr' | 'mls' | 'sxddd' | 'xz', ARoom> = {
  bp: {
    name: '宝瓶解封',
    group: 0,
    route: '/bpPage',
    assort: 'HYBP:BP',
    board: 'game-bp',
    open: 150,
    counted: 118,
    texts: {
      announcing: /^下一轮\d+秒后开启$/,
      announce: '下一轮1秒后开启',
      counted: (c) => ticks(c, '后解封宝瓶'),
      seconds: (s) => `${s}秒后解封宝瓶`,
      drawing: '解封中',
      ended: '结束',
    },
    resultMs: 5000,
  },
  bzlr: {
    name: '海岛寻宝',
    group: 1,
    route: '/bzlrPage',
    assort: 'HYBZ:BZ',
    board: 'game-bzlr',
    open: 150,
    counted: 118,
    texts: {
      announcing: /^下一轮\d+秒后开启$/,
      announce: '下一轮1秒后开启',
      counted: (c) => ticks(c, '后出发寻宝'),
      seconds: (s) => `${s}秒后出发寻宝`,
      drawing: '寻宝中',
      ended: '寻宝结束',
    },
    resultMs: 3000,
  },
  mls: {
    name: '萌宠赛跑',
    group: 1,
    route: '/mlsPage',
    assort: 'HYMLS:MLS',
    board: 'game-mls',
    open: 150,
    counted: 120,
    texts: {
      announcing: /^各就各位！预备！$/,
      announce: '各就各位！预备！',
      counted: (c) => ticks(c, '后开始冲刺，请选择宠物加油打气'),
      seconds: (s) => `${s}秒后开始冲刺，请选择宠物加油打气`,
      drawing: '准备冲刺',
      ended: '冠军产生',
    },
    resultMs: 3000,
  },
  sxddd: {
    name: '生肖点灯',
    group: 1,
    route: '/sxdddPage',
    assort: 'HYSX:SX',
    board: 'game-sxddd',
    open: 225,
    counted: 178,
    texts: {
      announcing: /^下一轮\d+秒后开启$/,
      announce: '下一轮1秒后开启',
      counted: (c) => ticks(c, '后开始点灯'),
      seconds: (s) => `${s}秒后开始点灯`,
      drawing: '点灯中',
      ended: '点灯结束',
    },
    resultMs: 3000,
  },
  xz: {
    name: '星座闪烁',
    group: 2,
    route: '/xzPage',
    assort: 'HYXZ:XZ',
    board: 'game-xz',
    open: 225,
    counted: 178,
    texts: {
      announcing: /^下一轮\d+秒后开启$/,
      announce: '下一轮1秒后开启',
      counted: (c) => ticks(c, '后开始宇宙闪烁'),
      seconds: (s) => `${s}秒后开始宇宙闪烁`,
      drawing: '助力中',
      ended: '闪烁结束',
    },
    resultMs: 3000,
  },
};

/** The end of the issue that starts at noon, in milliseconds. */
export const issueEnd = (room: ARoom): number => NOON_MS + room.open * 1000;

/**
 * Opens a room from the home tab as a user who logged in before, with both clocks starting at
 * `atMs` (the advert's seconds are skipped on both). Before the room is entered both clocks stop
 * together at one whole second: the room's issue then counts down in step with the page, and
 * from there on only `advance` moves the clocks, however slowly the browser runs.
 */
export async function openARoom(
  page: Page,
  devServer: DevServer,
  clocks: Clocks,
  room: ARoom,
  atMs: number,
): Promise<void> {
  await storeLoggedInUser(page, await devServer.login());
  await clocks.start(atMs);
  await page.goto('/');
  await expect(screenOf(page, '/splashPage')).toBeVisible();
  await clocks.runFor(5000);
  await expect(screenOf(page, '/appMain')).toBeVisible();
  // The page's clock started with the page, later than the server's: both stop together.
  await holdClocks(page, clocks);
  await page.getByTestId('popup-close').click();
  const popup = page.getByTestId('popup');
  await advanceUntil(page, clocks, async () => (await popup.count()) === 0, 2000);
  if (room.group > 0) {
    await page.getByTestId('room-group').nth(room.group).click();
    await advance(page, clocks, 600);
  }
  await page.getByRole('button', { name: room.name }).first().click();
  const screen = screenOf(page, room.route);
  await advanceUntil(page, clocks, () => screen.isVisible(), 3000);
}

/**
 * Moves both clocks on in small steps, giving the page's requests time to land between them,
 * until `done` holds; fails after `maxMs` of clock time.
 */
export async function advanceUntil(
  page: Page,
  clocks: Clocks,
  done: () => Promise<boolean>,
  maxMs: number,
): Promise<void> {
  for (let spent = 0; spent <= maxMs; spent += 250) {
    if (await done()) return;
    await clocks.runFor(250);
    await page.waitForTimeout(40);
  }
  throw new Error(`still waiting after ${maxMs} ms of clock time`);
}

/**
 * Stops both clocks at a whole second shortly ahead of the page's time (far enough ahead that
 * the page has not passed it by the time the clocks are stopped); from then on only `advance`
 * moves them.
 */
export async function holdClocks(page: Page, clocks: Clocks): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await clocks.pauseAt(Math.ceil(now / 1000) * 1000 + 1000);
}

/** Moves both clocks on by `ms` in small steps. */
export async function advance(page: Page, clocks: Clocks, ms: number): Promise<void> {
  for (let spent = 0; spent < ms; spent += 250) {
    await clocks.runFor(Math.min(250, ms - spent));
    await page.waitForTimeout(40);
  }
}

export const shown = (locator: Locator) => () => locator.isVisible();
