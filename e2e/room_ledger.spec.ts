import type { APIRequestContext, Page, Request } from '@playwright/test';

import { toast } from './account_helpers';
import {
  advance,
  advanceUntil,
  enterRoom,
  ISSUE_START,
  litCells,
  openHomeHeld,
  openIssueOf,
  openRoom,
  ROOMS,
  serverBalance,
  serverBets,
  serverRecords,
} from './room_b_helpers';
import { FAST_ASSORT, FAST_ROOM, NOON_MS } from './room_kg_helpers';
import type { DevServer } from './support/dev_server';
import { expect, screenOf, test, type Clocks } from './support/fixtures';

// The capture room: its issues run 60 s from ISSUE_START and take bets the whole time; an
// issue's draw is complete 3 s after its end.
const GW = ROOMS.gwbs.assort;
const GW_ROOM = 8;
const END_MS = ISSUE_START + 60_000;
const WIN = '恭喜,抓捕成功!';

const resultDialog = (page: Page) => page.getByTestId('game-gwbs-result');
const stake = (page: Page, cell: string) => page.getByTestId(`stake-${cell}`);
const back = (page: Page) => page.getByRole('button', { name: '返回' }).click();

/** The dialog's amount as the server pays a stake on the drawn outcome: "stake x odds". */
const amountOf = (money: number, rate: number) =>
  `${money}x${Number.isInteger(rate) ? rate.toFixed(1) : String(rate)}`;

/** The bets of the player that reached the server, in the order they came. */
async function betRequests(devServer: DevServer) {
  const orders = await devServer.requests({ path: '/lottery/order' });
  return orders.filter((r) => Object.hasOwn(r.body as object, 'order_list'));
}

/** Taps a cell of the capture board with the chosen chip (10). */
const tap = (page: Page, cell: string) => page.getByTestId(`cell-${cell}`).click();

/**
 * Once any dialog has closed by itself, the room's pill and, after leaving the room, the home
 * card show the server's balance.
 */
async function expectServerBalance(
  page: Page,
  clocks: Clocks,
  request: APIRequestContext,
  devServer: DevServer,
) {
  await advance(page, clocks, 4000);
  await expect(page.getByTestId('animation-dialog')).toHaveCount(0);
  const held = await serverBalance(request, devServer);
  await expect(page.getByTestId('room-balance')).toHaveText(held);
  await back(page);
  await expect(screenOf(page, '/appMain')).toBeVisible();
  // The home card shows the balance in whole units.
  await expect(page.getByTestId('balance-amount')).toHaveText(String(Math.round(Number(held))));
}

// A failed request leaves the browser's own line in the console; nothing else may.
test.afterEach(({ pageErrors }) => {
  expect(pageErrors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
});

// A board's cycle is driven in steps of the page's clock, which a loaded machine slows a lot.
test.describe.configure({ timeout: 120_000 });

test.describe('the server files each bet: the capture room', () => {
  test("a tap after the count-down ended, before the server's end, is judged with the ended issue", async ({
    page,
    request,
    devServer,
    clocks,
  }) => {
    await openRoom(page, devServer, clocks, 'gwbs', ISSUE_START + 50_000);
    const ended = await openIssueOf(request, devServer, GW);
    await devServer.setDraw(GW, '3');
    await devServer.setDraw(GW, '3', ended + 1);
    // The board's first answer is held until both clocks stand still at a whole second: the
    // board stores the issue then, so its count-down ends with the server's end, on the page's
    // clock.
    await devServer.fault('/lottery/time', { kind: 'late', ms: 500 });
    await advance(page, clocks, 1000, 500);
    await expect(page.getByTestId('board-status')).toHaveText('怪物抓捕倒计时4s');
    // The page's clock runs half a second ahead from here: its count-down ends that much before
    // the server's end, as one does whose ticks fall just after the whole seconds (it ends at
    // the first tick with under half a second left).
    await page.clock.runFor(500);
    await advance(page, clocks, 8500);
    const times = (await devServer.requests({ path: '/lottery/time' })).length;
    await advance(page, clocks, 250);
    // The count-down has ended: the board asks for the next issue, the server still takes bets.
    expect((await devServer.requests({ path: '/lottery/time' })).length).toBe(times + 1);
    expect(await devServer.nowMs()).toBe(END_MS - 250);
    await tap(page, '3');
    await expect(stake(page, '3')).toHaveText('10');
    const [filed] = await serverRecords(request, devServer, GW_ROOM);
    expect(filed).toMatchObject({ issue: ended, content: '3', money: 10 });

    const dialog = resultDialog(page);
    await advanceUntil(page, clocks, dialog);
    await expect(dialog.getByTestId('result-title')).toHaveText(WIN);
    await expect(dialog.getByTestId('result-amount')).toContainText(amountOf(10, filed.rate));
    // The next issue holds no stake of it, and its own draw of the same cell judges nothing.
    await expect(stake(page, '3')).toHaveCount(0);
    await advance(page, clocks, 4000);
    await expect(dialog).toHaveCount(0);
    await advance(page, clocks, 57_000, 1000);
    await expect(stake(page, '3')).toHaveCount(0);
    expect(await litCells(page, ['3'])).toEqual(['3']);
    await expect(dialog).toHaveCount(0);
    expect(await serverBets(request, devServer, GW_ROOM)).toEqual({});
    await expectServerBalance(page, clocks, request, devServer);
  });

  test('a tap before the end whose request reaches the server after it is judged with the next issue, once', async ({
    page,
    request,
    devServer,
    clocks,
  }) => {
    await openRoom(page, devServer, clocks, 'gwbs', ISSUE_START + 50_000);
    const ended = await openIssueOf(request, devServer, GW);
    await devServer.setDraw(GW, '3');
    await devServer.setDraw(GW, '3', ended + 1);
    // The announcement of the capture has gone 2.75 s before the end.
    await advance(page, clocks, 7250);
    await expect(page.getByTestId('announcement')).toHaveCount(0);
    // The request is held on its way while both clocks pass the end by 0.75 s.
    await devServer.fault('/lottery/order', { kind: 'delay', ms: 4000 });
    await tap(page, '3');
    await advance(page, clocks, 3500, 500);
    await expect(stake(page, '3')).toHaveText('10');
    const [sent] = await betRequests(devServer);
    expect(sent.at).toBe(END_MS - 2750);
    const [filed] = await serverRecords(request, devServer, GW_ROOM);
    expect(filed).toMatchObject({ issue: ended + 1, content: '3', money: 10 });

    // The ended issue draws the tapped cell: its records hold no bet of the player, so no result.
    const dialog = resultDialog(page);
    const read = (await devServer.requests()).at(-1)?.seq ?? 0;
    await advance(page, clocks, 4000);
    expect(await litCells(page, ['3'])).toEqual(['3']);
    await expect(dialog).toHaveCount(0);
    // The board shows the bet as the next issue's, from the server's records.
    await expect(stake(page, '3')).toHaveText('10');
    const reads = await devServer.requests({ path: '/lottery/order', after: read });
    expect(reads.map((r) => (r.body as { type?: string }).type)).toContain('history_group');

    await advance(page, clocks, 55_000, 1000);
    await expect(dialog).toHaveCount(0);
    await advanceUntil(page, clocks, dialog);
    await expect(dialog.getByTestId('result-title')).toHaveText(WIN);
    await expect(dialog.getByTestId('result-amount')).toContainText(amountOf(10, filed.rate));
    await expect(stake(page, '3')).toHaveCount(0);
    // It closes by itself and never opens again.
    await advance(page, clocks, 4000);
    await expect(dialog).toHaveCount(0);
    await advance(page, clocks, 8000, 500);
    await expect(dialog).toHaveCount(0);
    await expectServerBalance(page, clocks, request, devServer);
  });

  test('a bet whose answer timed out after the server took it: the toast, then its result', async ({
    page,
    request,
    devServer,
    clocks,
  }) => {
    await openRoom(page, devServer, clocks, 'gwbs', ISSUE_START + 40_000);
    const issue = await openIssueOf(request, devServer, GW);
    await devServer.setDraw(GW, '3');
    await advance(page, clocks, 1000);
    // The server takes the bet at once; its answer comes after the client's 5 s time-out.
    await devServer.fault('/lottery/order', { kind: 'late', ms: 8000 });
    await tap(page, '3');
    await advance(page, clocks, 5500);
    await expect(toast(page)).toHaveText('网络连接超时,请检查网络设置');
    // The stakes are loaded again: the board shows the bet the server holds.
    await expect(stake(page, '3')).toHaveText('10');
    await expect(page.getByTestId('room-balance')).toHaveText('1224.56');
    expect(await betRequests(devServer)).toHaveLength(1);
    const [filed] = await serverRecords(request, devServer, GW_ROOM);
    expect(filed).toMatchObject({ issue, content: '3', money: 10 });

    const dialog = resultDialog(page);
    await advanceUntil(page, clocks, dialog, 25_000);
    await expect(dialog.getByTestId('result-title')).toHaveText(WIN);
    await expect(dialog.getByTestId('result-amount')).toContainText(amountOf(10, filed.rate));
    await expectServerBalance(page, clocks, request, devServer);
  });

  for (const { failed, what } of [
    { failed: 1, what: 'the first load fails' },
    { failed: 2, what: 'both first loads fail, the retry succeeds' },
  ]) {
    test(`bet, leave, come back (${what}), bet again: the server's stakes and a result on all of them`, async ({
      page,
      request,
      devServer,
      clocks,
    }) => {
      await openRoom(page, devServer, clocks, 'gwbs', ISSUE_START + 40_000);
      await devServer.setDraw(GW, '3');
      await advance(page, clocks, 1000);
      await tap(page, '3');
      await expect(stake(page, '3')).toHaveText('10');
      await back(page);
      await expect(screenOf(page, '/appMain')).toBeVisible();
      // The home tab slides back in.
      await advance(page, clocks, 1000);

      const left = (await devServer.requests()).at(-1)?.seq ?? 0;
      await devServer.fault('/lottery/order', { kind: 'status', status: 500 }, failed);
      await enterRoom(page, 'gwbs');
      const loads = async () =>
        (await devServer.requests({ path: '/lottery/order', after: left })).length;
      // The first load leaves with the room; the second when the board stores the issue.
      await expect.poll(loads).toBe(1);
      if (failed > 1) {
        await advance(page, clocks, 1000);
        await expect.poll(loads).toBe(2);
      }
      await expect(toast(page)).toHaveText('服务不可用');
      await tap(page, '3');
      await advanceUntil(page, clocks, stake(page, '3').filter({ hasText: /^20$/ }));
      // The stakes shown are those of the load after the failed ones.
      const refreshes = (await devServer.requests({ path: '/lottery/order', after: left })).filter(
        (r) => (r.body as { type?: string }).type === 'refresh',
      );
      expect(refreshes).toHaveLength(failed + 1);
      expect(await serverBets(request, devServer, GW_ROOM)).toEqual({ '3': 20 });

      const dialog = resultDialog(page);
      await advanceUntil(page, clocks, dialog, 25_000);
      await expect(dialog.getByTestId('result-title')).toHaveText(WIN);
      const [{ rate }] = await serverRecords(request, devServer, GW_ROOM);
      await expect(dialog.getByTestId('result-amount')).toContainText(amountOf(20, rate));
      await expectServerBalance(page, clocks, request, devServer);
    });
  }

  test("entered between an issue's end and its draw: the win reaches the room's pill and the home card", async ({
    page,
    request,
    devServer,
    clocks,
  }) => {
    await openRoom(page, devServer, clocks, 'gwbs', ISSUE_START + 50_000);
    await devServer.setDraw(GW, '3');
    await advance(page, clocks, 1000);
    await tap(page, '3');
    await expect(stake(page, '3')).toHaveText('10');
    await back(page);
    await expect(page.getByTestId('balance-amount')).toHaveText('1225');
    await advance(page, clocks, 10_000, 1000);
    expect(await devServer.nowMs()).toBe(END_MS + 1000);

    await enterRoom(page, 'gwbs');
    const dialog = resultDialog(page);
    await advanceUntil(page, clocks, dialog);
    await expect(dialog.getByTestId('result-title')).toHaveText(WIN);
    const [filed] = await serverRecords(request, devServer, GW_ROOM);
    expect(filed).toMatchObject({ content: '3', money: 10, status: 'win' });
    await expect(dialog.getByTestId('result-amount')).toContainText(amountOf(10, filed.rate));
    await advance(page, clocks, 1000);
    const held = await serverBalance(request, devServer);
    expect(held).not.toBe('1224.56');
    await expectServerBalance(page, clocks, request, devServer);
  });

  test('a first load answered 4 s late, after a bet: the balance after the bet stays', async ({
    page,
    request,
    devServer,
    clocks,
  }) => {
    await openHomeHeld(page, devServer, clocks, ISSUE_START + 10_000);
    const sent: Request[] = [];
    const answered: Request[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith('/lottery/order')) sent.push(r);
    });
    page.on('response', (r) => {
      if (r.url().endsWith('/lottery/order')) answered.push(r.request());
    });
    // The server answers the room's first load at once, and the answer is 4 s on its way.
    await devServer.fault('/lottery/order', { kind: 'late', ms: 4000 });
    await enterRoom(page, 'gwbs');
    await advance(page, clocks, 1000);
    await tap(page, '3');
    await expect(page.getByTestId('room-balance')).toHaveText('1224.56');
    const [firstLoad] = sent;
    expect(firstLoad.postDataJSON()).toMatchObject({ type: 'refresh' });
    const bet = sent.find((r) => Object.hasOwn(r.postDataJSON() as object, 'order_list'));
    if (bet === undefined) throw new Error('the tap sent no bet');
    await firstLoad.response();
    await page.waitForTimeout(500);
    // The late answer, computed before the bet, came after the bet's.
    expect(answered.indexOf(bet)).toBeGreaterThanOrEqual(0);
    expect(answered.indexOf(firstLoad)).toBeGreaterThan(answered.indexOf(bet));
    await expect(page.getByTestId('room-balance')).toHaveText('1224.56');
    await expect(stake(page, '3')).toHaveText('10');
    const stored = await page.evaluate(() => localStorage.getItem('sp:userKey'));
    expect((JSON.parse(JSON.parse(stored ?? '""') as string) as { money: string }).money).toBe(
      '1224.56',
    );
    expect(await serverBalance(request, devServer)).toBe('1224.56');
    await expectServerBalance(page, clocks, request, devServer);
  });
});

test.describe('the server files each bet: the defence room', () => {
  test('a bet before the board stores its first issue, every poll failing until it ends', async ({
    page,
    request,
    devServer,
    clocks,
  }) => {
    // An issue of the 50 s room runs from noon; its draw is public and bets close at 35 s.
    await openHomeHeld(page, devServer, clocks, NOON_MS + 20_000);
    const issue = await openIssueOf(request, devServer, FAST_ASSORT);
    await devServer.setDraw(FAST_ASSORT, '4');
    await devServer.setDraw(FAST_ASSORT, '3', issue + 1);
    await devServer.fault('/lottery/time', { kind: 'status', status: 500 }, 1000);
    await page.getByRole('button', { name: FAST_ROOM }).first().click();
    await expect(screenOf(page, '/bwzPage')).toBeVisible();
    await advance(page, clocks, 1500);
    await expect(page.getByTestId('issue-label')).toHaveText('');
    await page.getByTestId('weapon-tile-3').click();
    await expect(page.getByTestId('weapon-stake-3')).toHaveText('10');
    await expect(page.getByTestId('room-balance')).toHaveText('1224.56');

    // Past the issue's draw and end with every poll failing; then the server answers again.
    await advance(page, clocks, 29_000, 500);
    await devServer.clearFaults();
    await advanceUntil(
      page,
      clocks,
      page.getByTestId('issue-label').filter({ hasText: new RegExp(`^第${issue + 1}期`) }),
    );
    await expect(page.getByTestId('weapon-stake-3')).toHaveCount(0);

    // The next issue draws the cell of the lost bet: it judges nothing.
    await advanceUntil(page, clocks, page.getByTestId('walking-monster-3'), 40_000);
    await advance(page, clocks, 2000);
    await expect(page.getByTestId('game-bwz-result')).toHaveCount(0);
    await expect(page.getByTestId('weapon-stake-3')).toHaveCount(0);
    const [lost] = await serverRecords(request, devServer, 2);
    expect(lost).toMatchObject({ issue, content: '3', money: 10, status: 'lose' });
    expect(await serverBalance(request, devServer)).toBe('1224.56');
    await expect(page.getByTestId('room-balance')).toHaveText('1224.56');
    await back(page);
    await expect(page.getByTestId('balance-amount')).toHaveText('1225');
  });
});
