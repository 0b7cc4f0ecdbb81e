import type { Locator } from '@playwright/test';

import {
  advance,
  advanceUntil,
  A_ROOMS,
  issueEnd,
  openARoom,
  shown,
  type ARoom,
} from './room_a_helpers';
import { expect, test } from './support/fixtures';

const text = async (locator: Locator): Promise<string> => (await locator.textContent()) ?? '';

interface Play {
  room: ARoom;
  /** The test id of the outcome bet on. */
  tap: string;
  stake: string;
  draw: string;
  title: string;
  /** What the dialog shows of the drawn outcome. */
  outcome: RegExp;
  amount: RegExp | null;
  /** Whether a tap on the outcome while the draw is awaited still sends a bet. */
  tapsWhileDrawing: boolean;
}

const PLAYS: Play[] = [
  {
    room: A_ROOMS.bp,
    tap: 'bottle-5',
    tapsWhileDrawing: true,
    stake: 'stake-5',
    draw: '5',
    title: '恭喜,你解封宝瓶!',
    outcome: /念念不忘/,
    amount: /^10x\d+(\.\d+)?$/,
  },
  {
    room: A_ROOMS.bzlr,
    tap: 'place-2',
    tapsWhileDrawing: false,
    stake: 'stake-2',
    draw: '4',
    title: '很遗憾,你未发现宝藏',
    outcome: /孤岛/,
    amount: /^暂无金额$/,
  },
  {
    room: A_ROOMS.mls,
    tap: 'pet-3',
    tapsWhileDrawing: true,
    stake: 'stake-3',
    draw: '3-18',
    title: '恭喜,你中奖啦!',
    outcome: /百灵鸟.*x18/,
    amount: /^10x18$/,
  },
  {
    room: A_ROOMS.sxddd,
    tap: 'sign-5',
    tapsWhileDrawing: true,
    stake: 'stake-5',
    draw: '2,5,9',
    title: '恭喜,点灯成功!',
    outcome: /鼠.*兔.*羊/,
    amount: null,
  },
  {
    room: A_ROOMS.xz,
    tap: 'sign-7',
    tapsWhileDrawing: true,
    stake: 'stake-7',
    draw: '3,5,9',
    title: '很遗憾,助力失败!',
    outcome: /双鱼.*金牛.*处女/,
    amount: null,
  },
];

const SECOND = 1000;

test.describe('rooms of the first family: an issue from bet to result', () => {
  test.describe.configure({ timeout: 120_000 });

  for (const play of PLAYS) {
    const { room } = play;
    test(`${room.name}: count-down, bet, start modal, reveal and result`, async ({
      page,
      devServer,
      clocks,
      pageErrors,
    }, testInfo) => {
      const end = issueEnd(room);
      await openARoom(page, devServer, clocks, room, end - (room.counted + 12) * SECOND);
      const board = page.getByTestId(room.board);
      const count = board.getByTestId('board-countdown');
      await board.scrollIntoViewIfNeeded();
      await advanceUntil(
        page,
        clocks,
        async () => room.texts.announcing.test(await text(count)),
        3000,
      );

      await devServer.setDraw(room.assort, play.draw);
      await board.getByTestId(play.tap).click();
      await expect(board.getByTestId(play.stake)).toHaveText('10');
      await expect(page.getByTestId('room-balance')).toHaveText('1224.56');

      // The count-down at the moments that change its texts, each within its second.
      const reads = (expected: string, withinMs = 1250) =>
        advanceUntil(page, clocks, async () => (await text(count)) === expected, withinMs);
      await clocks.pauseAt(end - (room.counted + 1) * SECOND - 500);
      await reads(room.texts.announce);
      const clock = (s: number) =>
        `${String(Math.floor(s / 60)).padStart(2, '0')}:${String(s % 60).padStart(2, '0')}`;
      // The pet race announces nothing before its count: there the first count needs two seconds.
      const unseen =
        room.texts.announcing.test(room.texts.announce) && !/\d/.test(room.texts.announce);
      await reads(room.texts.counted(clock(room.counted)), unseen ? 2250 : 1250);
      await clocks.pauseAt(end - 11 * SECOND - 500);
      await reads(room.texts.counted('00:11'));
      await reads(room.texts.seconds(10));
      await page.screenshot({ path: testInfo.outputPath('board-at-rest.png') });

      // The issue ends: the start modal announces the draw and the board plays its scene.
      const modal = page.getByTestId('start-modal');
      await advanceUntil(page, clocks, shown(modal), 14 * SECOND);
      await expect(count).toHaveText(room.texts.drawing);
      // It closes by itself after 1 s and a fade of 300 ms.
      await advance(page, clocks, 1600);
      await expect(modal).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath('board-mid-reveal.png') });
      // The treasure hunt's jump covers the map; the other boards still take bets (the server
      // refuses them now that the issue has ended).
      const box = await board.getByTestId(play.tap).boundingBox();
      const before = (await devServer.requests({ path: '/lottery/order' })).length;
      await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
      await page.waitForTimeout(300);
      const sent = (await devServer.requests({ path: '/lottery/order' })).length - before;
      expect(sent).toBe(play.tapsWhileDrawing ? 1 : 0);

      // The draw arrives: the result dialog shows it, and the bets are cleared.
      const dialog = page.getByTestId('result-dialog');
      await advanceUntil(page, clocks, shown(dialog), 8 * SECOND);
      await expect(dialog.getByTestId('result-title')).toHaveText(play.title);
      await expect(dialog.getByTestId('result-outcome')).toHaveText(play.outcome);
      if (play.amount !== null) {
        await expect(dialog.getByTestId('result-amount')).toHaveText(play.amount);
      } else if (play.title.startsWith('恭喜')) {
        await expect(dialog.getByTestId('result-hits')).toContainText('10x');
      } else {
        await expect(dialog.getByTestId('result-hits')).toHaveText('');
      }
      await expect(board.getByTestId(play.stake)).toHaveCount(0);
      await advance(page, clocks, 400);
      await page.screenshot({ path: testInfo.outputPath('result-dialog.png') });
      await expect(count).toHaveText(room.texts.ended);

      // The dialog closes itself after its time.
      await advance(page, clocks, room.resultMs - 1000);
      await expect(dialog).toBeVisible();
      await advance(page, clocks, 1600);
      await expect(dialog).toHaveCount(0);
      expect(pageErrors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
    });
  }
});
