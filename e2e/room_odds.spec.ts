import type { Locator, Page } from '@playwright/test';

import { advanceUntil, A_ROOMS, issueEnd, NOON_MS, openARoom, shown } from './room_a_helpers';
import { advance, ISSUE_START, openRoom as openBRoom, ROOMS } from './room_b_helpers';
import { openRoom as openKgRoom } from './room_kg_helpers';
import type { DevServer } from './support/dev_server';
import { expect, test, type Clocks } from './support/fixtures';

// A board's cycle is driven in steps of the page's clock, which a loaded machine slows a lot.
test.describe.configure({ timeout: 120_000 });

type Open = (page: Page, devServer: DevServer, clocks: Clocks) => Promise<void>;

const A_OPEN =
  (key: keyof typeof A_ROOMS): Open =>
  (page, devServer, clocks) =>
    openARoom(page, devServer, clocks, A_ROOMS[key], NOON_MS + 5000);
const B_OPEN =
  (key: keyof typeof ROOMS): Open =>
  async (page, devServer, clocks) => {
    await openBRoom(page, devServer, clocks, key, ISSUE_START + 5000);
    await advance(page, clocks, 1500);
  };

// Every board, by its test id, with the way into its room.
const BOARDS: Record<string, Open> = {
  'game-bwz': (page, devServer, clocks) => openKgRoom(page, devServer, clocks, NOON_MS + 5000),
  'game-bp': A_OPEN('bp'),
  'game-bzlr': A_OPEN('bzlr'),
  'game-mls': A_OPEN('mls'),
  'game-sxddd': A_OPEN('sxddd'),
  'game-xz': A_OPEN('xz'),
  'game-gwbs': B_OPEN('gwbs'),
  'game-zc': B_OPEN('zc'),
  'game-mh': B_OPEN('mh'),
  'game-xhm': B_OPEN('xhm'),
};

/** Every odds the texts under `root` write: a text starting with "x" and a digit. */
const oddsTexts = (root: Locator): Promise<string[]> =>
  root
    .locator('[dir="auto"]')
    .evaluateAll((texts) =>
      texts.map((t) => t.textContent ?? '').filter((text) => /^x\d/.test(text)),
    );

/** Every odds load of the test fails, as a lost answer would. */
const oddsFail = (devServer: DevServer) =>
  devServer.fault('/lottery/rate', { kind: 'status', status: 500 }, 1000);

test.describe('odds that never loaded', () => {
  for (const [board, open] of Object.entries(BOARDS)) {
    test(`${board}: no odds badge until the odds are known`, async ({
      page,
      devServer,
      clocks,
    }, testInfo) => {
      await oddsFail(devServer);
      await open(page, devServer, clocks);
      const shownBoard = page.getByTestId(board);
      await expect(shownBoard).toBeVisible();
      expect((await devServer.requests({ path: '/lottery/rate' })).length).toBeGreaterThan(0);
      await shownBoard.scrollIntoViewIfNeeded();
      await page.screenshot({ path: testInfo.outputPath('board.png') });
      expect(await oddsTexts(shownBoard)).toEqual([]);
      await expect(shownBoard.locator('[data-testid^="odds-"]')).toHaveCount(0);
    });
  }

  test('a capture win reads the stake at the odds the server took the bet at', async ({
    page,
    devServer,
    clocks,
  }) => {
    await oddsFail(devServer);
    await openBRoom(page, devServer, clocks, 'gwbs', ISSUE_START + 40_000);
    await devServer.setDraw(ROOMS.gwbs.assort, '3');
    await advance(page, clocks, 1000);
    await page.getByTestId('cell-3').click();
    await expect(page.getByTestId('stake-3')).toHaveText('10');
    await advance(page, clocks, 24_000);
    const dialog = page.getByTestId('game-gwbs-result');
    await expect(dialog.getByTestId('result-title')).toHaveText('恭喜,抓捕成功!');
    // The room's odds never came; the server's record of the bet names its odds.
    await expect(dialog.getByTestId('result-amount')).toHaveText(/^10x\d+\.\d+$/);
  });

  test('a star-sign win names the sign, the stake and the odds the server took it at', async ({
    page,
    devServer,
    clocks,
  }) => {
    await oddsFail(devServer);
    const room = A_ROOMS.xz;
    await openARoom(page, devServer, clocks, room, issueEnd(room) - 14_000);
    await devServer.setDraw(room.assort, '11,3');
    const board = page.getByTestId(room.board);
    await board.scrollIntoViewIfNeeded();
    await board.getByTestId('sign-11').click();
    await expect(board.getByTestId('stake-11')).toHaveText('10');
    const dialog = page.getByTestId('result-dialog');
    await advanceUntil(page, clocks, shown(dialog), 40_000);
    await expect(dialog.getByTestId('result-title')).toHaveText('恭喜,助力成功!');
    await expect(dialog.getByTestId('result-hits')).toContainText(/^天蝎 10x\d+\.\d+\s*$/);
    // Only the sign the player staked on has odds to show: the ones of the server's record.
    expect(await oddsTexts(dialog)).toHaveLength(1);
  });
});
