import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { E2E_ORIGIN, storeLoggedInUser, type DevServer } from './support/dev_server';
import { expect, NEXT_NOON_MS, screenOf, type Clocks } from './support/fixtures';

/** An instant at which an issue of every room of this family starts (a whole hour, UTC). */
export const ISSUE_START = NEXT_NOON_MS;

/** The four rooms: tile name, group tab, route, assort and issue length in seconds. */
export const ROOMS = {
  gwbs: { name: '怪物抓捕', group: '新品上线', route: '/gwbsPage', assort: 'KSGW:GW', period: 60 },
  zc: { name: '城堡攻防', group: '新品上线', route: '/zcPage', assort: 'YYZC:ZC', period: 60 },
  mh: { name: '乐器演奏', group: '新品上线', route: '/mhPage', assort: 'KGMH:MH', period: 50 },
  xhm: {
    name: '小红帽回家',
    group: '经典游戏',
    route: '/xhmPage',
    assort: 'KSXHM:XHM',
    period: 60,
  },
} as const;

export type RoomKey = keyof typeof ROOMS;

/**
 * Moves both clocks on in small steps, letting the page's requests answer between them, so the
 * board's timers and its polls meet as they would in real time.
 */
export async function advance(page: Page, clocks: Clocks, ms: number, step = 250): Promise<void> {
  for (let done = 0; done < ms; done += step) {
    await clocks.runFor(Math.min(step, ms - done));
    await page.waitForTimeout(25);
  }
}

/** Moves both clocks on in steps until `target` shows, at most `maxMs`. */
export async function advanceUntil(
  page: Page,
  clocks: Clocks,
  target: Locator,
  maxMs = 10_000,
): Promise<void> {
  for (let done = 0; done < maxMs; done += 250) {
    if (await target.isVisible()) return;
    await advance(page, clocks, 250);
  }
  await expect(target).toBeVisible();
}

/** The player's bets of a room's open issue as the server holds them: content to stake. */
export async function serverBets(
  request: APIRequestContext,
  devServer: DevServer,
  roomId: number,
): Promise<Record<string, number>> {
  const { token } = await devServer.login();
  const response = await request.post(`${E2E_ORIGIN}/lottery/order`, {
    headers: { version: '6', token },
    data: { room_id: String(roomId), type: 'refresh' },
  });
  const body = (await response.json()) as {
    data: { order_map: Record<string, { money: number }> };
  };
  return Object.fromEntries(
    Object.entries(body.data.order_map).map(([content, bet]) => [content, bet.money]),
  );
}

/** The number of the issue of an assort that the server has open now. */
export async function openIssueOf(
  request: APIRequestContext,
  devServer: DevServer,
  assort: string,
): Promise<number> {
  const { token } = await devServer.login();
  const response = await request.post(`${E2E_ORIGIN}/lottery/time`, {
    headers: { version: '6', token },
    data: { assort_list: [assort] },
  });
  const body = (await response.json()) as { data: Record<string, { issue: number }> };
  return body.data[assort].issue;
}

/** One of the player's bet records as the server keeps it. */
export interface ServerRecord {
  issue: number;
  content: string;
  money: number;
  rate: number;
  status: string;
}

/** The player's bet records of a room as the server holds them, newest first. */
export async function serverRecords(
  request: APIRequestContext,
  devServer: DevServer,
  roomId: number,
): Promise<ServerRecord[]> {
  const { token } = await devServer.login();
  const response = await request.post(`${E2E_ORIGIN}/lottery/order`, {
    headers: { version: '6', token },
    data: { room_id: String(roomId), type: 'history_group', page_index: 1, page_size: 20 },
  });
  const body = (await response.json()) as {
    data: { lottery_issue: string; content: string; money: number; rate: number; status: string }[];
  };
  return body.data.map((r) => ({
    issue: Number(r.lottery_issue),
    content: r.content,
    money: r.money,
    rate: r.rate,
    status: r.status,
  }));
}

/** The player's balance as the server holds it ("1234.56"). */
export async function serverBalance(
  request: APIRequestContext,
  devServer: DevServer,
): Promise<string> {
  const { token } = await devServer.login();
  const response = await request.post(`${E2E_ORIGIN}/api/pwgame/user/info`, {
    headers: { version: '6', token },
  });
  return ((await response.json()) as { data: { money: string } }).data.money;
}

/** Records every clip the page starts, by its address. */
export async function recordClips(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const played: string[] = [];
    (window as unknown as { playedClips: string[] }).playedClips = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      played.push(this.currentSrc || this.src);
      return play.call(this).catch(() => undefined);
    };
  });
}

export const playedClips = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { playedClips: string[] }).playedClips);

/**
 * Opens the home tab as a logged-in player, with both clocks standing at `atMs` once the advert
 * has gone; from then on they move only by `advance`.
 */
export async function openHomeHeld(
  page: Page,
  devServer: DevServer,
  clocks: Clocks,
  atMs: number,
): Promise<void> {
  await storeLoggedInUser(page, await devServer.login());
  await clocks.start(atMs - 6000);
  await clocks.pauseAt(atMs - 5500);
  await page.goto('/');
  await expect(screenOf(page, '/splashPage')).toBeVisible();
  await advance(page, clocks, 5500, 500);
  await expect(screenOf(page, '/appMain')).toBeVisible();
  await page.getByTestId('popup-close').click();
}

/** Enters a room from the home tab, as a player would, and waits for its screen. */
export async function enterRoom(page: Page, room: RoomKey): Promise<void> {
  const { name, group, route } = ROOMS[room];
  await page.getByTestId('room-group').filter({ hasText: group }).first().click();
  await page.getByLabel(name).click();
  await expect(screenOf(page, route)).toBeVisible();
}

/**
 * Opens a room from the home tab as a logged-in player, with both clocks standing at `atMs`
 * once the advert has gone; from then on they move only by `advance`.
 */
export async function openRoom(
  page: Page,
  devServer: DevServer,
  clocks: Clocks,
  room: RoomKey,
  atMs: number,
): Promise<void> {
  await openHomeHeld(page, devServer, clocks, atMs);
  await enterRoom(page, room);
}

/** Opacity of a cell's highlight, 1 when it is lit. */
export const highlightOf = (page: Page, param: string): Promise<number> =>
  page.getByTestId(`highlight-${param}`).evaluate((el) => Number(getComputedStyle(el).opacity));

/** The params of the lit cells. */
export async function litCells(page: Page, params: readonly string[]): Promise<string[]> {
  const lit: string[] = [];
  for (const p of params) if ((await highlightOf(page, p)) > 0.5) lit.push(p);
  return lit;
}
