import type { Page } from '@playwright/test';

import { toast } from './account_helpers';
import { centre } from './home_helpers';
import { NOON_MS, openRoom } from './room_kg_helpers';
import { expect, issueTexts, test } from './support/fixtures';

/** How many cells of the compact grid share the first cell's row. */
async function cellsInFirstRow(page: Page): Promise<number> {
  // Thirty cells are enough, as the widest grid has 20 in a row: there 20 tops agree and 10 lie
  // lower. The tops are read once without waiting, so after a change of layout the caller has to
  // poll.
  const tops = await page
    .getByTestId('history-cell')
    .evaluateAll((cells) => cells.slice(0, 30).map((c) => c.getBoundingClientRect().top));
  // Allows less than a pixel of difference for fractional positions. With no cells the result is
  // 0, so a grid that hasn't loaded can't pass for a full row.
  return tops.filter((top) => Math.abs(top - (tops[0] ?? 0)) < 1).length;
}

// Far from the draw: nothing of the issue cycle happens while the panel is looked at.
const START_MS = NOON_MS + 2_000;

test.describe('defence room panel', () => {
  test('the trend tab shows the grid with its live cell and the draw times; 16/20 re-lays it', async ({
    page,
    devServer,
    clocks,
  }, testInfo) => {
    await openRoom(page, devServer, clocks, START_MS);
    const grid = page.getByTestId('history-simple-list');
    await expect(grid).toBeVisible();
    // 200 past draws, each one cell, and the open issue counting down in the last one.
    await expect(page.getByTestId('history-cell')).toHaveCount(200);
    const live = page.getByTestId('history-live-cell');
    await expect(live).toBeInViewport();
    await expect(live).toHaveText(/^\d+$/);
    // The live cell is as large as a draw's cell, and only its colour blinks: the count's own
    // opacity, its boxes' up to the cell included, stays 1.
    const [liveBox, cellBox] = await Promise.all([
      live.boundingBox(),
      page.getByTestId('history-cell').first().boundingBox(),
    ]);
    expect(liveBox?.width).toBeCloseTo(cellBox?.width ?? 0, 0);
    expect(liveBox?.height).toBeCloseTo(cellBox?.height ?? 0, 0);
    const countOpacity = () =>
      live.getByText(/^\d+$/).evaluate((text) => {
        let opacity = 1;
        for (let node: Element | null = text; node !== null; node = node.parentElement) {
          opacity *= Number(getComputedStyle(node).opacity);
          if (node.getAttribute('data-testid') === 'history-live-cell') break;
        }
        return opacity;
      });
    for (let i = 0; i < 3; i += 1) {
      expect(await countOpacity()).toBe(1);
      await clocks.runFor(170);
    }
    await expect(page.getByTestId('frequent-row-3')).toBeVisible();
    await expect(page.getByTestId('frequent-row-4')).toBeVisible();
    await expect(
      page
        .getByTestId('frequent-row-3')
        .getByText(/^\d\d:\d\d$/)
        .first(),
    ).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('trend-20.png') });

    expect(await cellsInFirstRow(page)).toBe(20);
    // Only the thumb's place tells the state: it is the accent blue in both.
    const thumb = () =>
      page
        .getByTestId('grid-switch')
        .evaluate((el) => getComputedStyle(el.children[1] ?? el).backgroundColor);
    expect(await thumb()).toBe('rgb(107, 137, 255)');
    await page.getByTestId('grid-switch').click();
    await expect.poll(() => cellsInFirstRow(page)).toBe(16);
    expect(await thumb()).toBe('rgb(107, 137, 255)');
    await expect(live).toBeInViewport();
    await page.screenshot({ path: testInfo.outputPath('trend-16.png') });
  });

  test('the analysis tab counts every outcome of the history', async ({
    page,
    devServer,
    clocks,
  }, testInfo) => {
    await openRoom(page, devServer, clocks, START_MS);
    await page.getByTestId('room-tab-1').click();
    const list = page.getByTestId('statistics-list');
    await expect(list).toBeVisible();
    let total = 0;
    for (const key of ['3', '4', '5', '6', '1', '2', '7', '8']) {
      const text = await page
        .getByTestId(`statistics-card-${key}`)
        .getByText(/^\d+次$/)
        .textContent();
      total += Number(text?.replace('次', ''));
      await expect(
        page.getByTestId(`statistics-bar-${key}`).getByText(/^\d+\.\d\d%$/),
      ).toBeVisible();
      await expect(page.getByTestId(`statistics-bar-${key}`).getByText(/^\d+连$/)).toBeVisible();
    }
    expect(total).toBe(200);
    await expect(page.getByTestId('statistics-recommend')).toHaveCount(4);
    await expect(page.getByTestId('statistics-recommend').first()).toHaveText(/^[1-8]$/);
    await page.screenshot({ path: testInfo.outputPath('analysis.png') });
  });

  test('the history tab shows the bet records and switches to the draw history', async ({
    page,
    devServer,
    clocks,
  }, testInfo) => {
    await openRoom(page, devServer, clocks, START_MS);
    await page.getByTestId('room-tab-2').click();
    const rows = page.getByTestId('user-order-item');
    // A first page that does not fill the list may bring the second at once.
    await expect(rows.nth(4)).toBeVisible();
    await expect(
      rows
        .first()
        .getByText(/^盈亏:/)
        .last(),
    ).toBeVisible();
    await expect(rows.first().getByText(/^金额:\d+x\d+\.\d+$/)).toBeVisible();
    // Twelve-digit issues show whole, so that two issues can be told apart.
    // (A short page loads the next one at once: the first five are looked at.)
    const whole = { text: expect.stringMatching(/^第\d{12}期开奖:$/), whole: true };
    await expect
      .poll(async () => (await issueTexts(rows)).slice(0, 5))
      .toEqual(Array(5).fill(whole));
    await page.screenshot({ path: testInfo.outputPath('records.png') });
    // A regular floating button, whole inside the tab page.
    const button = (await page.getByTestId('history-switch').boundingBox())!;
    expect([button.width, button.height]).toEqual([56, 56]);
    const tabPage = (await page.getByTestId('room-page-2').boundingBox())!;
    expect(button.x + button.width).toBeLessThanOrEqual(tabPage.x + tabPage.width);
    expect(button.y + button.height).toBeLessThanOrEqual(tabPage.y + tabPage.height);

    await page.getByTestId('history-switch').click();
    await expect(page.getByTestId('game-history-list')).toBeVisible();
    await expect(page.getByText('进攻怪物')).toBeVisible();
    await expect(page.getByTestId('game-history-row').first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('draw-history.png') });
  });

  test('the bet records page on to "加载完毕", and every page that arrives shows', async ({
    page,
    devServer,
    clocks,
  }, testInfo) => {
    await openRoom(page, devServer, clocks, START_MS);
    await page.getByTestId('room-tab-2').click();
    const rows = page.getByTestId('user-order-item');
    // A first page that does not fill the list may bring the second at once.
    await expect(rows.nth(4)).toBeVisible();
    const at = await centre(page.getByTestId('room-order-list'));
    await page.mouse.move(at.x, at.y);
    const pages = async () =>
      (await devServer.requests({ path: '/lottery/order' }))
        .map((r) => r.body as { type?: string; page_index?: number })
        .filter((b) => b.type === 'history_group')
        .map((b) => b.page_index);
    // The seed account has 12 records here: pages of five, the third brings the two oldest,
    // and they show under the others, the footer under them.
    for (let i = 0; i < 5 && !(await page.getByText('加载完毕').isVisible()); i += 1) {
      await page.mouse.wheel(0, 3000);
      await clocks.runFor(1000);
    }
    await expect(page.getByText('加载完毕')).toBeVisible();
    await expect(rows).toHaveCount(12);
    expect(await pages()).toEqual([1, 2, 3]);
    const issues = await rows.evaluateAll((cards) =>
      cards.map((c) => Number(/第(\d+)期/.exec(c.textContent ?? '')?.[1])),
    );
    expect(issues).toEqual([...issues].sort((a, b) => b - a));
    const footer = await page.getByText('加载完毕').boundingBox();
    const last = await rows.last().boundingBox();
    expect(footer!.y).toBeGreaterThanOrEqual(last!.y + last!.height - 1);

    await page.mouse.wheel(0, -50);
    await page.mouse.wheel(0, 3000);
    await clocks.runFor(1000);
    await expect(rows).toHaveCount(12);
    expect(await pages()).toEqual([1, 2, 3]);
    await expect(page.getByText('加载完毕')).toBeInViewport();
    await page.screenshot({ path: testInfo.outputPath('records-end.png') });
  });

  test('"重复投注" before any bet says "您未投注过" and sends nothing', async ({
    page,
    devServer,
    clocks,
  }) => {
    await openRoom(page, devServer, clocks, START_MS);
    const before = (await devServer.requests({ path: '/lottery/order' })).length;
    await page.getByTestId('repeat-bet').click();
    await expect(toast(page)).toHaveText('您未投注过');
    expect((await devServer.requests({ path: '/lottery/order' })).length).toBe(before);
  });

  test('the issue label shows the whole issue, left of the status line and its bar', async ({
    page,
    devServer,
    clocks,
  }, testInfo) => {
    // One in the morning: the most issues of the day are left, so the label is at its longest.
    await openRoom(page, devServer, clocks, NOON_MS - 11 * 3_600_000 + 2_000);
    const label = page.getByTestId('issue-label');
    await expect(label).toHaveText(/^第\d{12}期\(剩\d{4}\)$/);
    await expect(page.getByTestId('board-progress')).toBeVisible();
    const box = async (testId: string) => {
      const found = await page.getByTestId(testId).boundingBox();
      if (found === null) throw new Error(`${testId} has no box`);
      return found;
    };
    const [text, status, bar] = [
      await box('issue-label'),
      await box('board-status'),
      await box('board-progress'),
    ];
    expect(text.x + text.width).toBeLessThanOrEqual(Math.min(status.x, bar.x));
    // Drawn whole: nothing of the line is cut off.
    expect(await label.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
    await page.getByTestId('game-bwz').screenshot({ path: testInfo.outputPath('board.png') });
  });

  test('the everyday room plays on orange with its own field, and its rules name 120 s', async ({
    page,
    devServer,
    clocks,
  }, testInfo) => {
    await openRoom(page, devServer, clocks, START_MS, '怪兽保卫战');
    await expect(page.getByTestId('room-background')).toHaveCSS(
      'background-color',
      'rgb(211, 84, 0)',
    );
    await page.getByTestId('board-rules').click();
    const rules = page.getByTestId('game-bwz-question');
    await expect(rules).toBeVisible();
    await expect(rules.getByText(/每120S飞船会随机投送一种怪物/).last()).toBeVisible();
    await expect(rules.getByTestId('question-row')).toHaveCount(8);
    await expect(rules.getByTestId('question-row').first()).toContainText('乙龙');
    await expect(rules.getByTestId('question-row').first()).toContainText('2.45%');
    await expect(rules.getByTestId('question-row').first()).toContainText('灭龙果');
    await page.waitForTimeout(400);
    await page.screenshot({ path: testInfo.outputPath('rules.png') });
    await rules.getByRole('button', { name: '关闭' }).click();
    await expect(rules).toHaveCount(0);
  });
});
