/*
 * Plays whole issues of the 50 s defence room in a browser against the dev server, from the tap
 * that bets to the dialog that judges it. Both clocks run on in real time after `openRoom`, so a
 * test must fix the draw, place its bet and arm its faults before the draw goes public at noon +
 * 35 s. The board is then read through its test ids, while the server's request log, cut at a
 * remembered `seq`, shows what the page asked for after a given moment. The last two tests leave
 * the room and jump the clocks forward to show that nothing of it keeps running.
 */
import { toast } from './account_helpers';
import { attackSeconds, FAST_ASSORT, NOON_MS, openRoom, resultDialog } from './room_kg_helpers';
import { expect, screenOf, test } from './support/fixtures';

// An issue of the 50 s room runs from noon to noon + 50 s; its draw is public at noon + 35 s.
const START_MS = NOON_MS + 17_000;
/**
 * `openRoom` moves the clocks on by 5 s, so a room started at noon + 17 s is entered at about noon
 * + 22 s. The draw is then some 13 s away, and 20 s leaves room for a slow page.
 */
const REVEAL_TIMEOUT = 20_000;

test.describe('defence room: an issue from bet to result', () => {
  test.describe.configure({ timeout: 90_000 });

  // In the first case the drawn cell is the bet one, so the amount reads as stake times odds,
  // "10x" and a decimal. In the second they differ and a fixed text stands in place of the amount.
  for (const { drawn, bet, title, weapon, monster, amount } of [
    {
      drawn: '3',
      bet: '3',
      title: '恭喜,抓捕成功!',
      weapon: '灭龙果',
      monster: '乙龙',
      amount: /^10x\d+\.\d+$/,
    },
    {
      drawn: '7',
      bet: '4',
      title: '很遗憾,抓捕失败!',
      weapon: '熔岩',
      monster: '钻石狂牛',
      amount: /^暂无金额$/,
    },
  ]) {
    test(`a bet on ${bet} with ${drawn} drawn ends in "${title}"`, async ({
      page,
      devServer,
      clocks,
      pageErrors,
    }, testInfo) => {
      await openRoom(page, devServer, clocks, START_MS);
      const board = page.getByTestId('game-bwz');
      await expect(board).toBeVisible();
      // `attackSeconds` gives 0 while the status line shows anything but the count-down. Waiting
      // for more than 1 makes sure `first` is a real count; with 0 the "less than" check below
      // could never pass.
      await expect.poll(() => attackSeconds(page)).toBeGreaterThan(1);
      const first = await attackSeconds(page);
      await expect(page.getByTestId('board-progress')).toBeVisible();
      await expect.poll(() => attackSeconds(page)).toBeLessThan(first);
      await board.scrollIntoViewIfNeeded();
      await page.screenshot({ path: testInfo.outputPath('board-at-rest.png') });

      await devServer.setDraw(FAST_ASSORT, drawn);
      await page.getByTestId(`weapon-tile-${bet}`).click();
      await expect(page.getByTestId(`weapon-stake-${bet}`)).toHaveText('10');
      await expect(page.getByTestId('room-balance')).toHaveText('1224.56');
      // Marks the end of the request log after the bet, so that the loads made on entering the
      // room cannot satisfy the reload check further down.
      const betAt = (await devServer.requests()).at(-1)?.seq ?? 0;

      // From 15 s before the end the board asks for the draw and plays the reveal.
      await expect(page.getByTestId('board-status')).toHaveText('怪物进攻防守中', {
        timeout: REVEAL_TIMEOUT,
      });
      // The monster follows the draw, not the bet: with 7 drawn and 4 bet it is
      // `walking-monster-7`, while the stake sits on tile 4.
      await expect(page.getByTestId(`walking-monster-${drawn}`)).toBeVisible();
      const dialog = resultDialog(page);
      await expect(dialog).toBeVisible();
      await expect(dialog.getByTestId('result-title')).toHaveText(title);
      await expect(dialog.getByTestId('result-weapon')).toHaveText(weapon);
      await expect(dialog.getByTestId('result-monster')).toHaveText(monster);
      // The outlined amount is drawn under its outline copies; the last copy is the text.
      await expect(dialog.getByTestId('result-amount').getByText(amount).last()).toBeVisible();
      await page.waitForTimeout(400);
      await page.screenshot({ path: testInfo.outputPath('result-dialog.png') });

      // The bets are cleared and the history, bets and balance reload.
      await expect(page.getByTestId(`weapon-stake-${bet}`)).toHaveCount(0);
      const after = await devServer.requests({ after: betAt });
      // Order and extra requests do not matter here, as the result polls are in the same log.
      expect(after.map((r) => r.path)).toEqual(
        expect.arrayContaining(['/lottery/history', '/lottery/order']),
      );

      // A tap outside closes the dialog; the monster walks on.
      await page.getByTestId('animation-dialog-barrier').click({ position: { x: 5, y: 5 } });
      await expect(dialog).toHaveCount(0);
      await page.waitForTimeout(4000);
      await expect(page.getByTestId(`walking-monster-${drawn}`)).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath('board-mid-walk.png') });

      // The count-down's end fetches the next issue, which counts again.
      await expect.poll(() => attackSeconds(page), { timeout: 20_000 }).toBeGreaterThan(20);
      // A count above 20 can only belong to the next issue, since this one was entered with about
      // 13 s left. By then the old monster must be off the board.
      await expect(page.getByTestId(`walking-monster-${drawn}`)).toHaveCount(0);
      expect(pageErrors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
    });
  }

  test('a failed result poll shows no result; the draw reveals once the server answers', async ({
    page,
    devServer,
    clocks,
  }) => {
    await openRoom(page, devServer, clocks, START_MS);
    await devServer.setDraw(FAST_ASSORT, '5');
    await page.getByTestId('weapon-tile-5').click();
    await expect(page.getByTestId('weapon-stake-5')).toHaveText('10');
    // Armed only after the room has loaded and the bet is placed, so the three failures fall on
    // the result polls and the fourth poll gets the draw.
    await devServer.fault('/lottery/time', { kind: 'status', status: 500 }, 3);

    await expect(toast(page)).toHaveText('服务不可用', { timeout: REVEAL_TIMEOUT });
    await expect(page.getByTestId('board-status')).toHaveText('怪物进攻防守中');
    // These absence checks pass at once, so they tell something only while the polls are still
    // failing: the attack has begun, but without a draw the bet stays unjudged.
    await expect(resultDialog(page)).toHaveCount(0);
    await expect(page.getByTestId('walking-monster-5')).toHaveCount(0);
    await expect(page.getByTestId('weapon-stake-5')).toHaveText('10');

    await expect(page.getByTestId('walking-monster-5')).toBeVisible({ timeout: 10_000 });
    await expect(resultDialog(page).getByTestId('result-monster')).toHaveText('骇鸟');
    await expect(resultDialog(page).getByTestId('result-title')).toHaveText('恭喜,抓捕成功!');
    const polls = await devServer.requests({ path: '/lottery/time' });
    // At least one request from entering the room, the three that failed and the one that brought
    // the draw: 1 + 3 + 1 = 5.
    expect(polls.length).toBeGreaterThanOrEqual(5);
  });

  test('a draw missed through the count-down is judged once by the next issue\'s "pre"', async ({
    page,
    devServer,
    clocks,
  }) => {
    // The test waits in real time for the rest of this issue and for the next one's draw at noon +
    // 85 s, over a minute in all.
    test.setTimeout(120_000);
    await openRoom(page, devServer, clocks, START_MS);
    const issue = Number(
      /第(\d+)期/.exec((await page.getByTestId('issue-label').textContent()) ?? '')?.[1],
    );
    // The two draws differ so that the win below can come only from the missed issue: judged by
    // the next issue's 5, a bet on 3 would lose.
    await devServer.setDraw(FAST_ASSORT, '3');
    await devServer.setDraw(FAST_ASSORT, '5', issue + 1);
    await page.getByTestId('weapon-tile-3').click();
    await expect(page.getByTestId('weapon-stake-3')).toHaveText('10');
    // Every result poll fails until the issue has ended.
    await devServer.fault('/lottery/time', { kind: 'status', status: 500 }, 1000);
    await expect(page.getByTestId('board-status')).toHaveText('怪物进攻防守中', {
      timeout: REVEAL_TIMEOUT,
    });
    await expect
      .poll(() => page.evaluate(() => Date.now()), { timeout: 30_000 })
      .toBeGreaterThan(NOON_MS + 50_500);
    // The page's clock is now at least half a second past the end at noon + 50 s, so no poll
    // during the issue can have brought its draw.
    await devServer.clearFaults();
    await expect(page.getByTestId('issue-label')).toHaveText(new RegExp(`^第${issue + 1}期`), {
      timeout: 10_000,
    });
    await expect(page.getByTestId('weapon-stake-3')).toHaveCount(0);
    // The answer of issue + 1 names the missed issue's draw in its "pre": the bet is judged by it.
    const dialog = resultDialog(page);
    await expect(dialog.getByTestId('result-title')).toHaveText('恭喜,抓捕成功!');
    await page.getByTestId('animation-dialog-barrier').click({ position: { x: 5, y: 5 } });
    await expect(dialog).toHaveCount(0);
    // Issue + 1, without bets, draws its own monster and opens no dialog.
    await expect(page.getByTestId('walking-monster-5')).toBeVisible({ timeout: 50_000 });
    // An absence check passes as soon as it holds, so a second dialog gets a second to open first.
    await page.waitForTimeout(1000);
    await expect(dialog).toHaveCount(0);
  });

  test('"充币" over the room while its draw is published: no overlay there, the result on return', async ({
    page,
    devServer,
    clocks,
  }, testInfo) => {
    await openRoom(page, devServer, clocks, START_MS);
    await devServer.setDraw(FAST_ASSORT, '3');
    await page.getByTestId('weapon-tile-3').click();
    await expect(page.getByTestId('weapon-stake-3')).toHaveText('10');
    await page.getByTestId('room-recharge').click();
    await expect(screenOf(page, '/web')).toBeVisible();
    const covered = (await devServer.requests()).at(-1)?.seq ?? 0;
    // Past the draw's publication at 15 s before the end, with the web page in front.
    while ((await page.evaluate(() => Date.now())) < NOON_MS + 40_000) {
      // Repeated from before the draw until 5 s after it is public, rather than looked at only
      // once at the end.
      await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
      await expect(page.getByTestId('game-bwz-result')).toHaveCount(0);
      await page.waitForTimeout(200);
    }
    await page.screenshot({ path: testInfo.outputPath('web-over-room.png') });
    const asked = await devServer.requests({ after: covered, path: '/lottery/time' });
    // While the web page covers the room, the board must not poll for the draw at all.
    expect(asked).toEqual([]);

    // The return comes at about noon + 40 s, with the issue still running until + 50 s, so its
    // result can still be fetched and shown.
    await screenOf(page, '/web').getByRole('button', { name: '返回' }).first().click();
    await expect(screenOf(page, '/bwzPage')).toBeVisible();
    const dialog = resultDialog(page);
    await expect(dialog).toBeVisible({ timeout: 5000 });
    await expect(dialog.getByTestId('result-title')).toHaveText('恭喜,抓捕成功!');
    await expect(page.getByTestId('weapon-stake-3')).toHaveCount(0);
  });

  test('leaving mid-reveal leaves nothing running and opens no dialog over the home tab', async ({
    page,
    devServer,
    clocks,
  }) => {
    await openRoom(page, devServer, clocks, START_MS);
    await devServer.setDraw(FAST_ASSORT, '3');
    await page.getByTestId('weapon-tile-3').click();
    await expect(page.getByTestId('weapon-stake-3')).toHaveText('10');
    await expect(resultDialog(page)).toBeVisible({ timeout: REVEAL_TIMEOUT });
    await page.getByTestId('animation-dialog-barrier').click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId('walking-monster-3')).toBeVisible();

    await page.getByRole('button', { name: '返回' }).click();
    await expect(screenOf(page, '/appMain')).toBeVisible();
    // Lets requests caused by the leaving itself reach the log before the mark is taken.
    await page.waitForTimeout(500);
    const left = (await devServer.requests()).at(-1)?.seq ?? 0;

    // Well past the walk and the issue's end: no dialog, no poll, no reload.
    await clocks.runFor(20_000);
    // The clocks have jumped, but a request still needs real time to reach the server's log.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('animation-dialog')).toHaveCount(0);
    const later = await devServer.requests({ after: left });
    // Only `/lottery/` paths count, so other requests made with the home tab in front do not fail
    // the test.
    expect(later.filter((r) => r.path.startsWith('/lottery/'))).toEqual([]);
  });

  test('entering and leaving the room 20 times leaves no poll or timer behind', async ({
    page,
    devServer,
    clocks,
  }) => {
    test.setTimeout(120_000);
    await openRoom(page, devServer, clocks, START_MS);
    const back = page.getByRole('button', { name: '返回' });
    // `openRoom` was the first entry, so the loop adds 19 to make 20; the click after it is the
    // twentieth leaving.
    for (let i = 1; i < 20; i += 1) {
      await back.click();
      await expect(screenOf(page, '/appMain')).toBeVisible();
      await page.getByRole('button', { name: '极速保卫战' }).first().click();
      // The label stays empty until the board holds an issue. Waiting for it means each round
      // leaves a room whose cycle has started, not one still loading.
      await expect(page.getByTestId('issue-label')).toHaveText(/^第\d+期/);
    }
    await back.click();
    await expect(screenOf(page, '/appMain')).toBeVisible();
    await page.waitForTimeout(1000);
    const left = (await devServer.requests()).at(-1)?.seq ?? 0;
    // Through the issue's draw and end and the next issue's start.
    await clocks.runFor(40_000);
    await page.waitForTimeout(1500);
    const later = await devServer.requests({ after: left });
    expect(later.filter((r) => r.path.startsWith('/lottery/'))).toEqual([]);
    await expect(page.getByTestId('animation-dialog')).toHaveCount(0);
  });
});
