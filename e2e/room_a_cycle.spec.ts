import { toast } from './account_helpers';
import { advance, advanceUntil, A_ROOMS, issueEnd, openARoom, shown } from './room_a_helpers';
import { expect, screenOf, test } from './support/fixtures';

const room = A_ROOMS.bp;
/**
 * The end of the issue is worked out once and shared, so the tests enter the room at times
 * relative to the same moment.
 */
const END = issueEnd(room);
const TIME = '/lottery/time';

test.describe('bottle room: the issue cycle when things go wrong', () => {
  test.describe.configure({ timeout: 90_000 });

  test('a failed poll while the draw is awaited keeps the board glowing; the draw follows', async ({
    page,
    devServer,
    clocks,
  }) => {
    await openARoom(page, devServer, clocks, room, END - 20_000);
    await devServer.setDraw(room.assort, '7');
    const board = page.getByTestId(room.board);
    await board.getByTestId('bottle-7').click();
    await expect(board.getByTestId('stake-7')).toHaveText('10');

    await advanceUntil(page, clocks, shown(page.getByTestId('start-modal')), 25_000);
    await devServer.fault(TIME, { kind: 'status', status: 500 }, 3);
    await advanceUntil(page, clocks, shown(toast(page)), 3000);
    await expect(toast(page)).toHaveText('服务不可用');
    // Every answer failed so far: still glowing, still staked, no result.
    await expect(board.getByTestId('bp-reveal')).toBeVisible();
    await expect(board.getByTestId('stake-7')).toHaveText('10');
    await expect(page.getByTestId('result-dialog')).toHaveCount(0);

    const dialog = page.getByTestId('result-dialog');
    await advanceUntil(page, clocks, shown(dialog), 20_000);
    await expect(dialog.getByTestId('result-outcome')).toContainText('朝思暮想');
    await expect(dialog.getByTestId('result-title')).toHaveText('恭喜,你解封宝瓶!');
    await expect(board.getByTestId('bp-reveal')).toHaveCount(0);
  });

  test('a draw missed while every poll fails is judged once by the next issue\'s "pre"', async ({
    page,
    devServer,
    clocks,
  }) => {
    await openARoom(page, devServer, clocks, room, END - 20_000);
    const board = page.getByTestId(room.board);
    await board.getByTestId('bottle-4').click();
    await expect(board.getByTestId('stake-4')).toHaveText('10');
    await advanceUntil(page, clocks, shown(page.getByTestId('start-modal')), 25_000);
    // The polls fail until well after the next issue has opened.
    await devServer.fault(TIME, { kind: 'status', status: 500 }, 20);
    const count = board.getByTestId('board-countdown');
    const after = (await devServer.requests()).at(-1)?.seq ?? 0;
    await advanceUntil(
      page,
      clocks,
      async () => /^下一轮\d+秒后开启$/.test((await count.textContent()) ?? ''),
      40_000,
    );
    // The next issue's "pre" names the missed issue with its draw: its bets are judged by it,
    // without the reveal the board did not see, and leave the board.
    await expect(board.getByTestId('stake-4')).toHaveCount(0);
    await expect(board.getByTestId('bp-reveal')).toHaveCount(0);
    await advance(page, clocks, 500);
    await expect(page.getByTestId('result-dialog')).toBeVisible();
    // The reloads follow the judgement; a busy machine logs them a moment later.
    await expect
      .poll(async () => (await devServer.requests({ after })).map((r) => r.path))
      .toEqual(expect.arrayContaining(['/lottery/order', '/lottery/history']));
  });

  test('leaving the room while the draw is awaited stops the poll and opens no dialog', async ({
    page,
    devServer,
    clocks,
    pageErrors,
  }) => {
    await openARoom(page, devServer, clocks, room, END - 20_000);
    await advanceUntil(page, clocks, shown(page.getByTestId('start-modal')), 25_000);
    await advance(page, clocks, 1600);
    await page.getByLabel('返回').click();
    await advanceUntil(page, clocks, shown(screenOf(page, '/appMain')), 2000);
    const polls = (await devServer.requests({ path: TIME })).length;

    await advance(page, clocks, 10_000);
    await expect(page.getByTestId('result-dialog')).toHaveCount(0);
    await expect(page.getByTestId('start-modal')).toHaveCount(0);
    // At most the request under way when the room closed.
    expect((await devServer.requests({ path: TIME })).length).toBeLessThanOrEqual(polls + 1);
    expect(pageErrors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  });

  test('entering after the draw is known shows neither modal nor dialog; the next issue counts', async ({
    page,
    devServer,
    clocks,
  }) => {
    // The room opens about six seconds later: the draw is public, the next issue not yet open.
    await openARoom(page, devServer, clocks, room, END);
    const count = page.getByTestId(room.board).getByTestId('board-countdown');
    await advanceUntil(
      page,
      clocks,
      async () => /^下一轮\d+秒后开启$/.test((await count.textContent()) ?? ''),
      8000,
    );
    await expect(page.getByTestId('start-modal')).toHaveCount(0);
    await expect(page.getByTestId('result-dialog')).toHaveCount(0);
    await advance(page, clocks, 2000);
    await expect(page.getByTestId('result-dialog')).toHaveCount(0);
  });
});
