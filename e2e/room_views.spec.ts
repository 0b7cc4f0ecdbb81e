import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { E2E_ORIGIN, storeLoggedInUser, type SeedUser } from './support/dev_server';
import { expect, NEXT_NOON_MS, screenOf, test } from './support/fixtures';

// Five seconds into an issue of every room: 50, 60, 160 and 240 s all divide the day.
const AT_MS = NEXT_NOON_MS + 5000;

/** How a room's draw text names its outcomes. */
type Rule = 'whole' | 'pet' | 'list';

interface Room {
  name: string;
  route: string;
  assort: string;
  id: number;
  /** Index of the home tab that lists the room. */
  group: number;
  /** The outcome keys in the room's table order. */
  params: readonly string[];
  rule: Rule;
  /** A bet the test places, the name its row shows and the row's waiting text. */
  bet: { content: string; name: string; wait: string };
}

const DIGITS = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

const ROOMS: readonly Room[] = [
  {
    name: '宝瓶解封',
    route: '/bpPage',
    assort: 'HYBP:BP',
    id: 3,
    group: 0,
    params: DIGITS(2, 7),
    rule: 'whole',
    bet: { content: '4', name: '朝花夕拾', wait: '等待解封' },
  },
  {
    name: '海岛寻宝',
    route: '/bzlrPage',
    assort: 'HYBZ:BZ',
    id: 4,
    group: 1,
    params: DIGITS(2, 7),
    rule: 'whole',
    bet: { content: '5', name: '海底', wait: '等待寻宝' },
  },
  {
    name: '萌宠赛跑',
    route: '/mlsPage',
    assort: 'HYMLS:MLS',
    id: 5,
    group: 1,
    params: DIGITS(2, 8),
    rule: 'pet',
    bet: { content: '8', name: '闪电猫', wait: '等待揭晓' },
  },
  {
    name: '生肖点灯',
    route: '/sxdddPage',
    assort: 'HYSX:SX',
    id: 6,
    group: 1,
    params: DIGITS(2, 13),
    rule: 'list',
    bet: { content: '13', name: '猪', wait: '等待点灯' },
  },
  {
    name: '星座闪烁',
    route: '/xzPage',
    assort: 'HYXZ:XZ',
    id: 7,
    group: 2,
    params: DIGITS(2, 13),
    rule: 'list',
    bet: { content: '6', name: '双子', wait: '等待助力' },
  },
  {
    name: '怪物抓捕',
    route: '/gwbsPage',
    assort: 'KSGW:GW',
    id: 8,
    group: 2,
    params: ['3', '4', '5', '6', '1', '2', '7', '8'],
    rule: 'whole',
    bet: { content: '3', name: '大嘴怪', wait: '等待揭晓' },
  },
  {
    name: '乐器演奏',
    route: '/mhPage',
    assort: 'KGMH:MH',
    id: 9,
    group: 2,
    params: ['3', '4', '5', '6', '1', '2', '7', '8'],
    rule: 'whole',
    bet: { content: '7', name: '琵琶', wait: '等待揭晓' },
  },
  {
    name: '小红帽回家',
    route: '/xhmPage',
    assort: 'KSXHM:XHM',
    id: 10,
    group: 1,
    params: ['3', '4', '5', '1', '2'],
    rule: 'whole',
    bet: { content: '1', name: '狐狸', wait: '等待揭晓' },
  },
  {
    name: '城堡攻防',
    route: '/zcPage',
    assort: 'YYZC:ZC',
    id: 11,
    group: 2,
    params: ['7', '6', '5', '4', '3', '2', '1'],
    rule: 'whole',
    bet: { content: '6', name: '守护者', wait: '等待揭晓' },
  },
];

async function post(
  request: APIRequestContext,
  user: SeedUser,
  path: string,
  data: unknown,
): Promise<unknown> {
  const response = await request.post(`${E2E_ORIGIN}${path}`, {
    headers: { version: '6', token: user.token },
    data,
  });
  const envelope = (await response.json()) as { code: number; msg: string; data: unknown };
  if (envelope.code !== 0) throw new Error(`${path}: ${envelope.msg}`);
  return envelope.data;
}

interface Draw {
  endTime: number;
  nums: string;
}

/** The room's draw history as the server answers the app, newest first. */
async function historyOf(request: APIRequestContext, user: SeedUser, room: Room): Promise<Draw[]> {
  const text = (await post(request, user, '/lottery/history', {
    assort: room.assort,
    type: 2,
    cols: ['start_time', 'nums'],
    seps: ['|', '&'],
    issue_time: Math.trunc(AT_MS / 1000),
  })) as string;
  return text.split('&').map((record) => {
    const [time, nums] = record.split('|');
    return { endTime: Number(time), nums: nums ?? '' };
  });
}

/** The keys a draw counts under in the room's statistics and draw-time list. */
function keysOf(rule: Rule, nums: string): string[] {
  if (rule === 'whole') return [nums];
  if (rule === 'pet') return [nums.slice(nums.lastIndexOf('-') + 1)];
  return nums === '' ? [] : nums.split(',');
}

/** Whether the room's compact grid shows a cell for the draw. */
function hasCell(room: Room, nums: string): boolean {
  if (room.rule === 'whole') return room.params.includes(nums);
  if (room.rule === 'pet') return room.params.includes(nums.split('-')[0] ?? '');
  return true;
}

/** The statistics' outcome keys: the table, or the race's distinct odds as whole numbers. */
async function statKeys(request: APIRequestContext, user: SeedUser, room: Room) {
  if (room.rule !== 'pet') return room.params;
  const rates = (await post(request, user, '/lottery/rate', {
    type: 'param',
    room_id: String(room.id),
  })) as Record<string, { val: number }>;
  const vals = [...new Set(Object.values(rates).map((r) => r.val))].sort((a, b) => a - b);
  return vals.map((v) => String(Math.floor(v + 0.5)));
}

async function openRoom(page: Page, user: SeedUser, room: Room): Promise<void> {
  await storeLoggedInUser(page, user);
  await page.clock.install({ time: AT_MS });
  await page.goto('/');
  await expect(screenOf(page, '/splashPage')).toBeVisible();
  await page.clock.runFor(5000);
  await expect(screenOf(page, '/appMain')).toBeVisible();
  await page.getByTestId('popup-close').click();
  await page.getByTestId('room-group').nth(room.group).click();
  await page.getByLabel(room.name).click();
  await expect(screenOf(page, room.route)).toBeVisible();
}

const textsOf = (locator: Locator) => locator.allTextContents();

for (const room of ROOMS) {
  test(`${room.name}: the panel's trend, analysis and record tabs`, async ({
    page,
    request,
    devServer,
    pageErrors,
  }, testInfo) => {
    // The server starts afresh with its clock standing still, so the seed is made at that time and
    // the app and the test read the same history.
    await devServer.reset({ nowMs: AT_MS, freeze: true });
    const user = await devServer.login();
    await post(request, user, '/lottery/order', {
      room_id: String(room.id),
      order_list: [{ content: room.bet.content, money: 10 }],
    });
    const history = await historyOf(request, user, room);
    await openRoom(page, user, room);

    // 走势: the grid has a cell for each draw it can show and the live cell; each draw-time
    // row holds the times of its key's draws.
    const trend = page.getByTestId('room-page-0');
    await expect(trend.getByTestId('history-live-cell')).toBeVisible();
    // The loaded tab fades in.
    await expect(trend.locator('> div').first()).toHaveCSS('opacity', '1');
    // Only the rows near the viewport are built: the newest draws' and the live cell.
    const cells = history.filter((d) => hasCell(room, d.nums)).length;
    await expect(trend.getByTestId('history-live-cell')).toBeInViewport();
    const built = await trend.getByTestId('history-cell').count();
    expect(built).toBeGreaterThan(0);
    expect(built).toBeLessThanOrEqual(cells);
    const rows = trend.getByTestId(/^frequent-row-/);
    await expect(rows).toHaveCount(2);
    for (const row of await rows.all()) {
      const key = ((await row.getAttribute('data-testid')) ?? '').replace('frequent-row-', '');
      const times = history.flatMap((d) => keysOf(room.rule, d.nums)).filter((k) => k === key);
      await expect(row.getByText(/^\d\d:\d\d$/)).toHaveCount(times.length);
    }
    await page.screenshot({ path: testInfo.outputPath('trend.png') });

    // 分析: every outcome's count, share and miss streak over the server's history.
    await page.getByTestId('room-tab-1').click();
    const analysis = page.getByTestId('room-page-1');
    await expect(analysis.getByTestId('statistics-list')).toBeVisible();
    const keys = await statKeys(request, user, room);
    const drawn = history.map((d) => keysOf(room.rule, d.nums));
    for (const key of new Set(keys)) {
      const count = drawn.flat().filter((k) => k === key).length;
      const hit = drawn.filter((parts) => parts.length > 0).findIndex((p) => p.includes(key));
      const streak = hit < 0 ? drawn.filter((p) => p.length > 0).length : hit;
      const share = `${((count / history.length) * 100).toFixed(2)}%`;
      await expect(analysis.getByTestId(`statistics-card-${key}`).first()).toContainText(
        `${count}次`,
      );
      const bar = analysis.getByTestId(`statistics-bar-${key}`).first();
      await expect(bar).toContainText(share);
      await expect(bar).toContainText(`${streak}连`);
    }
    await page.screenshot({ path: testInfo.outputPath('analysis.png') });

    // 历史: the bet just placed, as this room's row; then the draw history.
    await page.getByTestId('room-tab-2').click();
    const records = page.getByTestId('room-page-2');
    // The seed account's own records may come first: find the bet by what it names.
    const order = records
      .getByTestId('user-order-item')
      .filter({ has: page.getByTestId('order-content').getByText(room.bet.name, { exact: true }) })
      .first();
    await expect(order.getByTestId('order-content')).toHaveText(room.bet.name);
    await expect(order.getByTestId('order-drawn')).toHaveText(room.bet.wait);
    await expect(order.getByTestId('order-status')).toHaveText('等待结算');
    await expect(order).toContainText('金额:10x');
    await page.screenshot({ path: testInfo.outputPath('records.png') });
    await records.getByTestId('history-switch').click();
    const rowsShown = records.getByTestId('game-history-row');
    await expect(rowsShown.first()).toBeVisible();
    expect(await textsOf(rowsShown.first())).not.toEqual(['']);
    await page.screenshot({ path: testInfo.outputPath('draws.png') });
    expect(pageErrors).toEqual([]);
  });
}
