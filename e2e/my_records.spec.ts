import type { Locator, Page } from '@playwright/test';

import { dayOf, openMenu } from './my_helpers';
import type { DevServer } from './support/dev_server';
import { expect, issueTexts, NEXT_NOON_MS, screenOf, test } from './support/fixtures';

// Both clocks run from a noon, with the seed made then: the seed's records of "today" are all on
// that day, whatever the hour the tests run.
test.beforeEach(async ({ devServer }) => devServer.reset({ nowMs: NEXT_NOON_MS }));
const TODAY = dayOf(NEXT_NOON_MS);

const ORDER = '/lottery/order';
const MONEY_LOG = '/api/pwgame/user/moneylog';
const REPORT = '/api/pwgame/report/person';

/**
 * Counts in UTC from start to finish, so neither the machine's time zone nor a clock change can
 * shift the day. Date.UTC carries a day of zero or less into the month before: '2024-03-01' less 1
 * becomes day 0 of March and comes back as '2024-02-29'.
 */
function dayBefore(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number);
  const date = new Date(Date.UTC(y!, m! - 1, d! - days));
  return date.toISOString().slice(0, 10);
}

async function bodies(devServer: DevServer, path: string): Promise<Record<string, unknown>[]> {
  return (await devServer.requests({ path })).map((r) => r.body as Record<string, unknown>);
}

/** Scrolls a list to its end with the mouse wheel, as a reader would. */
async function scrollToEnd(page: Page, list: Locator): Promise<void> {
  // The wheel acts on what lies under the pointer, so the pointer goes to the middle of the list
  // first. The list must be visible, and wheel() returns before the scrolling is done, so callers
  // wait for its effect themselves.
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 20_000);
}

/** The footer of the list on screen, which tells how its loading of more stands. */
const footer = (page: Page) => page.getByTestId('load-footer');

/** The footer's words are bold, in the list accent, 23 design units. */
async function expectFooterLook(page: Page): Promise<void> {
  const text = footer(page).getByText(/./).last();
  await expect(text).toHaveCSS('color', 'rgb(107, 137, 255)');
  await expect(text).toHaveCSS('font-weight', '700');
  const size = await text.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  const { width, height } = page.viewportSize()!;
  expect(size).toBeCloseTo(23 * Math.min(width / 750, Math.max(height, 700) / 1334), 1);
}

async function pickDay(page: Page, label: '今天' | '昨天'): Promise<void> {
  await page.getByRole('button', { name: '选择日期' }).click();
  const picker = page.getByTestId('date-picker');
  await picker.getByText(label, { exact: true }).click();
  await page.waitForTimeout(400);
  await picker.getByText('确认', { exact: true }).click();
  await expect(picker).toHaveCount(0);
}

test.describe('bet records', () => {
  test('show the first ten bets of today; another day without bets shows the empty state', async ({
    page,
    devServer,
  }, testInfo) => {
    await openMenu(page, devServer, '投注记录', '/betList');
    await expect(page.getByTestId('bet-row').first()).toBeVisible();
    expect((await bodies(devServer, ORDER))[0]).toEqual({
      type: 'history_group',
      issue_time: TODAY,
      page_index: 1,
      page_size: 10,
    });
    await page.screenshot({ path: testInfo.outputPath('bet_list.png') });

    const before = (await devServer.requests()).at(-1)?.seq ?? 0;
    const since = async () =>
      (await devServer.requests({ path: ORDER, after: before })).map((r) => r.body);
    await pickDay(page, '昨天');
    await expect(page.getByText('点击刷新')).toBeVisible();
    await expect(page.getByTestId('bet-row')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('bet_list_empty.png') });
    await page.getByText('点击刷新').click();
    await expect.poll(async () => (await since()).length).toBe(2);
    const [picked, again] = await since();
    expect(picked).toMatchObject({ issue_time: dayBefore(TODAY, 1), page_index: 1 });
    expect(again).toEqual(picked);

    await page.getByRole('button', { name: '选择日期' }).click();
    await page.getByTestId('date-picker').getByText('重置', { exact: true }).click();
    await expect(page.getByTestId('bet-row').first()).toBeVisible();
    expect((await since())[2]).toMatchObject({ issue_time: TODAY, page_index: 1 });
  });

  test('load the next page at the end and end with "加载完毕"', async ({
    page,
    devServer,
  }, testInfo) => {
    // The first page comes late: the refresh spinner turns in the list accent meanwhile.
    await devServer.fault(ORDER, { kind: 'delay', ms: 1500 });
    await openMenu(page, devServer, '投注记录', '/betList');
    const spinner = page.getByTestId('refresh-indicator').locator('circle').last();
    await expect(spinner).toHaveCSS('stroke', 'rgb(107, 137, 255)');
    await expect(page.getByTestId('bet-row')).toHaveCount(10);
    // The footer says the page is loading while its answer is on the way.
    await devServer.fault(ORDER, { kind: 'delay', ms: 1500 });
    await scrollToEnd(page, page.getByTestId('bet-list'));
    await expect(footer(page)).toHaveText('加载中');
    await expectFooterLook(page);
    await page.screenshot({ path: testInfo.outputPath('bet_list_loading.png') });
    await expect(page.getByTestId('bet-row')).toHaveCount(14);
    // The seed account bet in three rooms (defence, bottle, zodiac): each record shows in its
    // own room's row.
    await expect(
      page.getByTestId('bet-row').filter({ has: page.getByTestId('user-order-item') }),
    ).toHaveCount(14);
    // Twelve-digit issues show whole, so that two issues can be told apart.
    const whole = { text: expect.stringMatching(/^第\d{12}期开奖:$/), whole: true };
    await expect.poll(() => issueTexts(page.getByTestId('bet-row'))).toEqual(Array(14).fill(whole));
    await page.screenshot({ path: testInfo.outputPath('bet-list.png') });
    await scrollToEnd(page, page.getByTestId('bet-list'));
    await expect(footer(page)).toHaveText('加载完毕');
    await expect(footer(page)).toBeInViewport();
    await page.screenshot({ path: testInfo.outputPath('bet_list_end.png') });
    expect((await bodies(devServer, ORDER)).map((b) => b.page_index)).toEqual([1, 2]);
  });
});

test.describe('money log', () => {
  test('pages through today, ten at a time, and ends with "加载完毕"', async ({
    page,
    devServer,
  }, testInfo) => {
    await openMenu(page, devServer, '账变记录', '/moneyLogList');
    await expect(page.getByTestId('page-title')).toHaveText('账变记录');
    const items = page.getByTestId('money-log-item');
    await expect(items.first()).toContainText('变更前：');
    await page.screenshot({ path: testInfo.outputPath('money_log.png') });
    const list = page.getByTestId('money-log-list');
    for (let i = 0; i < 5 && !(await page.getByText('加载完毕').isVisible()); i += 1) {
      await scrollToEnd(page, list);
      // A page that arrived with more to come says so; the last says there is no more.
      await expect(footer(page)).toHaveText(/^(Succeeded|加载完毕)$/);
    }
    await expect(page.getByText('加载完毕')).toBeVisible();
    const sent = await bodies(devServer, MONEY_LOG);
    expect(sent[0]).toEqual({
      start_time: `${TODAY} 00:00:00`,
      end_time: `${TODAY} 23:59:59`,
      page_index: 1,
      page_size: 10,
    });
    // Pages 1, 2, ... in turn; the last brought fewer than ten.
    expect(sent.map((b) => b.page_index)).toEqual(sent.map((_, i) => i + 1));
    const count = await items.count();
    expect(count).toBeGreaterThan(10 * (sent.length - 2));
    expect(count).toBeLessThan(10 * sent.length);
  });
});

test.describe('personal report', () => {
  test('shows today, the last seven days and a picked day', async ({
    page,
    devServer,
  }, testInfo) => {
    await openMenu(page, devServer, '报表查询', '/report');
    await expect(page.getByTestId('report-row')).toContainText('演示玩家');
    await expect(page.getByTestId('report-profit')).toHaveText(/^-?\d+\.\d\d$/);
    expect(await bodies(devServer, REPORT)).toEqual([{ start_time: TODAY, end_time: TODAY }]);
    await page.screenshot({ path: testInfo.outputPath('report.png') });

    await page.getByRole('button', { name: '近7天' }).click();
    await expect.poll(async () => (await bodies(devServer, REPORT)).length).toBe(2);
    expect((await bodies(devServer, REPORT))[1]).toEqual({
      type: 'this',
      start_time: dayBefore(TODAY, 6),
      end_time: TODAY,
    });

    await pickDay(page, '昨天');
    await expect.poll(async () => (await bodies(devServer, REPORT)).length).toBe(3);
    const yesterday = dayBefore(TODAY, 1);
    expect((await bodies(devServer, REPORT))[2]).toEqual({
      start_time: yesterday,
      end_time: yesterday,
    });
    await expect(screenOf(page, '/report')).toBeVisible();
  });
});
