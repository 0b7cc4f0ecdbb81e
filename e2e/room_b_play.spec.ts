import type { Page } from '@playwright/test';

import {
  advance,
  advanceUntil,
  ISSUE_START,
  litCells,
  openRoom,
  playedClips,
  recordClips,
  serverBets,
  ROOMS,
  type RoomKey,
} from './room_b_helpers';
import type { DevServer } from './support/dev_server';
import { expect, test } from './support/fixtures';

/**
 * The winning titles are enough here, because the bet that gets revealed is on the drawn cell in
 * each of these tests.
 */
const WIN: Record<RoomKey, string> = {
  gwbs: '恭喜,抓捕成功!',
  zc: '恭喜,攻城成功!',
  mh: '恭喜,预测成功!',
  xhm: '恭喜,回家成功!',
};

/**
 * The count covers the requests so far, so a test notes it before the draw and expects a larger
 * one afterwards.
 */
const historyLoads = async (devServer: DevServer): Promise<number> =>
  (await devServer.requests({ path: '/lottery/history' })).length;

/** Bets the chosen chip (10) on a cell and waits for the stake to show. */
async function bet(page: Page, param: string): Promise<void> {
  await page.getByTestId(`cell-${param}`).click();
  // The text must be exactly 10, so this also waits until the bet has reached the board before a
  // test moves the clocks on.
  await expect(page.getByTestId(`stake-${param}`)).toHaveText('10');
}

// No room leaves an error in the page's console.
test.afterEach(({ pageErrors }) => {
  expect(pageErrors).toEqual([]);
});

// A board's cycle is driven in steps of the page's clock, which a loaded machine slows a lot.
test.describe.configure({ timeout: 90_000 });

test.describe('capture rooms', () => {
  for (const room of ['gwbs', 'zc'] as const) {
    test(`${room}: a bet, the capture, the draw and the result`, async ({
      page,
      devServer,
      clocks,
    }, info) => {
      await openRoom(page, devServer, clocks, room, ISSUE_START + 40_000);
      await devServer.setDraw(ROOMS[room].assort, '3');
      await advance(page, clocks, 1000);
      await bet(page, '3');

      // The last five seconds: the light runs and the capture is announced.
      await advance(page, clocks, 15_000);
      await expect(page.getByTestId('announcement')).toBeVisible();
      expect(
        await litCells(
          page,
          room === 'gwbs'
            ? ['1', '2', '7', '8', '6', '5', '4', '3']
            : ['1', '2', '3', '4', '5', '6', '7'],
        ),
      ).toHaveLength(1);

      // The next issue opens at once, the ended one is complete 3 s later.
      const before = await historyLoads(devServer);
      await advance(page, clocks, 9000);
      const dialog = page.getByTestId(`game-${room}-result`);
      await expect(dialog).toBeVisible();
      await expect(dialog.getByTestId('result-title')).toHaveText(WIN[room]);
      await expect(dialog.getByTestId('result-amount')).toContainText(/10x\d+\.\d+/);
      await page.screenshot({ path: info.outputPath(`${room}-result.png`) });
      expect(await litCells(page, ['3', '1', '7'])).toEqual(['3']);
      await expect(page.getByTestId('stake-3')).toHaveCount(0);
      expect(await historyLoads(devServer)).toBeGreaterThan(before);

      // The light rests 5 s on the drawn cell; the dialog closes by itself.
      await advance(page, clocks, 6000);
      expect(await litCells(page, ['3'])).toEqual([]);
      await expect(dialog).toHaveCount(0);
    });
  }

  test('gwbs: a tap while "怪物抓捕中" goes to the next issue, and the ended draw without bets shows no result', async ({
    page,
    request,
    devServer,
    clocks,
  }) => {
    await openRoom(page, devServer, clocks, 'gwbs', ISSUE_START + 50_000);
    await devServer.setDraw('KSGW:GW', '3');
    // Past the end: the next issue is open, the ended one completes 3 s after its end.
    await advance(page, clocks, 10_750);
    await expect(page.getByTestId('board-status')).toHaveText('怪物抓捕中');
    // The ended issue's stakes show until its draw; the tap's stake joins the next issue.
    await page.getByTestId('cell-3').click();
    await expect(page.getByTestId('room-balance')).toHaveText('1224.56');
    // The ended issue's draw comes: the server holds no bet of the player on it, so no result.
    await advanceUntil(page, clocks, page.getByTestId('board-status').getByText(/倒计时/));
    await advance(page, clocks, 1000);
    await expect(page.getByTestId('game-gwbs-result')).toHaveCount(0);
    await expect(page.getByTestId('stake-3')).toHaveText('10');
    expect(await serverBets(request, devServer, 8)).toEqual({ '3': 10 });
  });

  test('gwbs: two overlapping repeat bets leave the stake the server holds', async ({
    page,
    request,
    devServer,
    clocks,
  }) => {
    await openRoom(page, devServer, clocks, 'gwbs', ISSUE_START + 10_000);
    await advance(page, clocks, 1000);
    await bet(page, '2');
    // The first repeat's answer is held while the second is sent and answered; the two taps
    // come together, before the loading overlay covers the button.
    await devServer.fault('/lottery/order', { kind: 'delay', ms: 1500 });
    await page.getByTestId('repeat-bet').evaluate((button) => {
      (button as HTMLElement).click();
      (button as HTMLElement).click();
    });
    await page.waitForTimeout(2500);
    expect(await serverBets(request, devServer, 8)).toEqual({ '2': 30 });
    await expect(page.getByTestId('stake-2')).toHaveText('30');
  });

  test('gwbs: a late answer reveals its own issue once and leaves the next bets alone', async ({
    page,
    request,
    devServer,
    clocks,
  }) => {
    await openRoom(page, devServer, clocks, 'gwbs', ISSUE_START + 50_000);
    await devServer.setDraw('KSGW:GW', '4');
    await advance(page, clocks, 1000);
    await bet(page, '4');
    await advance(page, clocks, 9500);
    // The poll after the end answers 2 s late, when the draw is complete.
    await devServer.fault('/lottery/time', { kind: 'delay', ms: 2000 });
    const dialog = page.getByTestId('game-gwbs-result');
    await advanceUntil(page, clocks, dialog);
    await expect(dialog.getByTestId('result-title')).toHaveText(WIN.gwbs);
    await advance(page, clocks, 3500);
    await expect(dialog).toHaveCount(0);

    // A bet on the next issue stays through the following polls, and no second result comes.
    await bet(page, '1');
    await advance(page, clocks, 20_000);
    await expect(page.getByTestId('stake-1')).toHaveText('10');
    await expect(dialog).toHaveCount(0);
    expect(await serverBets(request, devServer, 8)).toEqual({ '1': 10 });
  });
});

test.describe('poll-before-the-end rooms', () => {
  for (const room of ['mh', 'xhm'] as const) {
    test(`${room}: a bet, the announcement, the draw and the result`, async ({
      page,
      devServer,
      clocks,
    }, info) => {
      await recordClips(page);
      const end = ROOMS[room].period * 1000;
      await openRoom(page, devServer, clocks, room, ISSUE_START + end - 30_000);
      await devServer.setDraw(ROOMS[room].assort, '3');
      await advance(page, clocks, 1000);
      await bet(page, '3');

      await advance(page, clocks, 9500);
      await expect(page.getByTestId('announcement')).toBeVisible();
      if (room === 'mh')
        expect(await litCells(page, ['1', '2', '7', '8', '5', '6', '4', '3'])).toHaveLength(1);

      // The draw is public 15 s before the end.
      const before = await historyLoads(devServer);
      await advance(page, clocks, 5500);
      const dialog = page.getByTestId(`game-${room}-result`);
      await expect(dialog).toBeVisible();
      await expect(dialog.getByTestId('result-title')).toHaveText(WIN[room]);
      await page.screenshot({ path: info.outputPath(`${room}-result.png`) });
      // The second in which the poll began keeps its own line; the next reads the draw's.
      await advance(page, clocks, 1000);
      await expect(page.getByTestId('board-status')).toHaveText(
        room === 'mh' ? '乐器演奏中' : '小红帽回家中',
      );
      await expect(page.getByTestId('stake-3')).toHaveCount(0);
      expect(await historyLoads(devServer)).toBeGreaterThan(before);
      if (room === 'mh') {
        expect(await litCells(page, ['3', '1', '2'])).toEqual(['3']);
        expect((await playedClips(page)).map((src) => src.match(/mh_\d/)?.[0])).toEqual(['mh_8']);
      } else {
        await expect(page.getByTestId('walker-3')).toBeVisible();
        await expect(page.getByTestId('walker-idle')).toHaveCount(0);
        // Ten seconds on the road, three at the end, then back at the start.
        await advance(page, clocks, 13_500);
        await expect(page.getByTestId('walker-idle')).toBeVisible();
      }
    });
  }

  test('mh: a late draw is revealed once for its issue; the next issue keeps its bets', async ({
    page,
    request,
    devServer,
    clocks,
  }) => {
    await recordClips(page);
    await openRoom(page, devServer, clocks, 'mh', ISSUE_START + 25_000);
    await devServer.setDraw('KGMH:MH', '5');
    await advance(page, clocks, 1000);
    await bet(page, '5');
    await advance(page, clocks, 8000);
    // The first result poll answers 5 s late, after both clocks have passed the issue's end.
    await devServer.fault('/lottery/time', { kind: 'delay', ms: 5000 });
    await advance(page, clocks, 1500);
    await devServer.setClock({ advanceMs: 16_000 });
    await page.clock.fastForward(16_000);
    await advance(page, clocks, 500);
    await expect(page.getByTestId('board-status')).toHaveText('下一轮即将开始');
    await page.waitForTimeout(5000);
    const dialog = page.getByTestId('game-mh-result');
    await advanceUntil(page, clocks, dialog);
    await expect(dialog.getByTestId('result-title')).toHaveText(WIN.mh);
    await advance(page, clocks, 3500);
    await expect(dialog).toHaveCount(0);

    await expect(page.getByTestId('board-status')).toHaveText(/^请预测演奏乐器\d+s$/);
    await bet(page, '2');
    await advance(page, clocks, 10_000);
    await expect(page.getByTestId('stake-2')).toHaveText('10');
    expect(await serverBets(request, devServer, 9)).toEqual({ '2': 10 });
    await expect(dialog).toHaveCount(0);
    expect((await playedClips(page)).length).toBe(1);
  });
});
