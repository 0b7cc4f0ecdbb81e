/*
 * Pulls down on the home, notice and service tabs and counts the index requests recorded by the
 * dev server to see whether a pull reloaded. The counts run on from the one load that openHome
 * causes, so a test's numbers depend on the pulls before them. Further tests compare the cards and
 * contacts with the index data. The clock runs in real time here, hence the polling, and the short
 * real waits where nothing should happen.
 */
import type { Page } from '@playwright/test';

import { toast } from './account_helpers';
import {
  centre,
  HOME_INDEX,
  homeIndexLoads,
  mouseDrag,
  openHome,
  routeExists,
  touchDrag,
} from './home_helpers';
import { expect, screenOf, test } from './support/fixtures';

/** A pull on the home tab, starting on the room groups' tab bar. */
async function pullHome(page: Page, distance: number, by: 'mouse' | 'touch' = 'mouse') {
  const from = await centre(page.getByTestId('room-group').first());
  await (by === 'mouse' ? mouseDrag : touchDrag)(page, from, 0, distance);
}

/**
 * Starts 30 px below the list's top, in the middle of its width, and pulls 160 px, well over the
 * 100 px a reload needs. The list has to be on screen, since a missing box would throw at box.x.
 */
async function pullList(page: Page, list: string) {
  const box = (await page.getByTestId(list).boundingBox())!;
  await mouseDrag(page, { x: box.x + box.width / 2, y: box.y + 30 }, 0, 160);
}

test.describe('pull-to-refresh', () => {
  test('on the home tab reloads the index, by mouse and by touch, and reopens no popup', async ({
    page,
    devServer,
  }) => {
    await openHome(page, devServer);
    expect(await homeIndexLoads(devServer)).toBe(1);
    await pullHome(page, 160);
    await expect.poll(() => homeIndexLoads(devServer)).toBe(2);
    // The second pull waits until the first refresh has left the screen, so that the two cannot
    // run into each other.
    await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
    await pullHome(page, 160, 'touch');
    await expect.poll(() => homeIndexLoads(devServer)).toBe(3);
    await expect(page.getByTestId('popup')).toHaveCount(0);
    await expect(page.getByTestId('room-tile').first()).toBeVisible();
  });

  test('a pull shorter than 100 px reloads nothing and taps nothing', async ({
    page,
    devServer,
  }) => {
    await openHome(page, devServer);
    await pullHome(page, 80);
    // There is nothing to poll for when nothing should happen, so a real half second gives a wrong
    // reload time to be recorded.
    await page.waitForTimeout(500);
    expect(await homeIndexLoads(devServer)).toBe(1);
    await expect(toast(page)).toHaveCount(0);
  });

  test('a pull that starts on a banner reloads without opening it', async ({ page, devServer }) => {
    await openHome(page, devServer);
    const banners = (await page.getByTestId('banners').boundingBox())!;
    // Starts 40 px above the banners' middle and ends 110 px below it. Taking half the width as x
    // relies on the banners starting at the left edge.
    await mouseDrag(page, { x: banners.width / 2, y: banners.y + banners.height / 2 - 40 }, 0, 150);
    await expect.poll(() => homeIndexLoads(devServer)).toBe(2);
    if (routeExists('/web')) await expect(screenOf(page, '/web')).toHaveCount(0);
  });

  test('on the notice and service tabs reloads the index', async ({ page, devServer }) => {
    await openHome(page, devServer);
    await page.getByTestId('tab:公告').click();
    await expect(page.getByTestId('activity-card')).toHaveCount(4);
    await pullList(page, 'activity-list');
    await expect.poll(() => homeIndexLoads(devServer)).toBe(2);
    await page.getByTestId('tab:客服').click();
    await expect(page.getByTestId('service-contact')).toHaveCount(4);
    await pullList(page, 'service-list');
    await expect.poll(() => homeIndexLoads(devServer)).toBe(3);
    await expect(page.getByTestId('popup')).toHaveCount(0);
  });

  test('a failed reload empties the lists and shows the defaults', async ({ page, devServer }) => {
    await openHome(page, devServer);
    // Set only after openHome, so the first load succeeds and there is content to lose. The last
    // pull below loads well without the fault being lifted, so it strikes a single request.
    await devServer.fault(HOME_INDEX, { kind: 'status', status: 500 });
    await pullHome(page, 160);
    await expect(toast(page)).toHaveText('服务不可用');
    await expect(page.getByTestId('room-tile')).toHaveCount(0);
    await expect(page.getByTestId('banner')).toHaveCount(1);
    await expect(page.getByTestId('notices')).toContainText('祝亲爱的玩家游戏愉快!玩得开心!');
    await expect(page.getByTestId('shortcut')).toHaveCount(0);
    // The nickname belongs to the user and not to the index, so it stays.
    await expect(page.getByTestId('nickname')).toHaveText('演示玩家');
    await page.getByTestId('tab:公告').click();
    await expect(page.getByTestId('activity-card')).toHaveCount(0);
    await page.getByTestId('tab:客服').click();
    await expect(page.getByTestId('service-contact')).toHaveCount(0);
    // The next good load brings everything back.
    await pullList(page, 'service-list');
    await expect(page.getByTestId('service-contact')).toHaveCount(4);
  });
});

test.describe('notice and service tabs', () => {
  test('cards show their subtitle strip, picture and HTML as the index gives them', async ({
    page,
    devServer,
  }) => {
    await openHome(page, devServer);
    await page.getByTestId('tab:公告').click();
    const cards = page.getByTestId('activity-card');
    await expect(cards.nth(0)).toContainText('限时活动');
    await expect(cards.nth(0)).toContainText('首充即返');
    await expect(cards.nth(1).locator('img')).toHaveAttribute('src', /activity_2/);
    await expect(cards.nth(2)).toContainText('每日签到领取金币');
    // A string is matched against the whole text, so this card has no text but its strip.
    await expect(cards.nth(3)).toHaveText('即将开启');
    // Every card is at least 300 design units high below its strip.
    const box = (await cards.nth(3).boundingBox())!;
    // A design unit is the smaller of the two scales from 750 by 1334: at 375 by 667 it is 0.5 px,
    // and the card must be over 150 px high.
    const unit = Math.min(page.viewportSize()!.width / 750, page.viewportSize()!.height / 1334);
    expect(box.height).toBeGreaterThan(300 * unit);
  });

  test('contacts stand in "暂无昵称" for a missing nickname and offer "立即洽谈"', async ({
    page,
    devServer,
  }) => {
    await openHome(page, devServer);
    await page.getByTestId('tab:客服').click();
    const rows = page.getByTestId('service-contact');
    await expect(rows.nth(0)).toContainText('客服小美');
    await expect(rows.nth(2)).toContainText('暂无昵称');
    await expect(rows.getByText('立即洽谈')).toHaveCount(4);
  });

  test('"立即洽谈" opens the contact\'s chat page titled by its nickname', async ({
    page,
    devServer,
  }) => {
    test.skip(!routeExists('/web'), 'the in-app web page has not joined the route table yet');
    await openHome(page, devServer);
    await page.getByTestId('tab:客服').click();
    await page.getByTestId('service-contact').nth(0).getByText('立即洽谈').click();
    await expect(screenOf(page, '/web')).toContainText('客服小美');
  });

  test('"立即洽谈" of a contact without an address does nothing', async ({ page, devServer }) => {
    await openHome(page, devServer);
    await page.getByTestId('tab:客服').click();
    // The contact at index 2, the one without a nickname above, has no address either.
    await page.getByTestId('service-contact').nth(2).getByText('立即洽谈').click();
    await page.waitForTimeout(500);
    await expect(screenOf(page, '/appMain')).toBeVisible();
    if (routeExists('/web')) await expect(screenOf(page, '/web')).toHaveCount(0);
  });
});
