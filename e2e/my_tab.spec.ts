/*
 * Checks the personal tab: its layout, the pages its entries lead to, and the check-in button that
 * depends on the server's configuration. Layout is judged from measured boxes, navigation by
 * opening each screen and going back until it is gone.
 */
import { openMy } from './my_helpers';
import { routeExists, walletLayout } from './home_helpers';
import { expect, screenOf, test } from './support/fixtures';

/**
 * The title also forms the entry's test id, as in `menu:投注记录`; the second value is the route it
 * must open.
 */
const PAGES = [
  ['投注记录', '/betList'],
  ['报表查询', '/report'],
  ['账变记录', '/moneyLogList'],
  ['推荐好友', '/inviteFriend'],
  ['团队中心', '/agentCenter'],
] as const;

test.describe('personal tab', () => {
  test('looks as designed: header, wallet card over it, the menu above the bar', async ({
    page,
    devServer,
    pageErrors,
  }, testInfo) => {
    await openMy(page, devServer);
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: testInfo.outputPath('my.png') });
    await expect(page.getByTestId('my-inout')).toHaveText(/^-?\d+\.\d\d$/);
    await expect(page.getByTestId('my-clock-in')).toBeVisible();
    await expect(page.getByTestId('info-bar').last()).toContainText('我的钱包');

    const width = page.viewportSize()!.width;
    const header = (await page.getByTestId('my-header').boundingBox())!;
    // A precision of 0 allows a difference below half a pixel: at a width of 375 the target is
    // 247.5.
    expect(header.height).toBeCloseTo(width * 0.66, 0);
    const card = (await page.getByTestId('info-bar').last().boundingBox())!;
    // The card straddles the header's lower edge: its top lies above that edge and its bottom
    // below it. The menu then starts under the card.
    expect(card.y).toBeLessThan(header.y + header.height);
    expect(card.y + card.height).toBeGreaterThan(header.y + header.height);
    const first = (await page.getByTestId('menu:投注记录').boundingBox())!;
    expect(first.y).toBeGreaterThan(card.y + card.height);
    expect(pageErrors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  });

  // Declares the test when called, so it can run at the project's screen size and again at a fixed
  // one. With `ownSize` set, projects other than `phone-375x667` skip it, since the overridden
  // viewport would make them repeat the same size.
  const headingWhole = (ownSize = false) =>
    test('the wallet card\'s heading "我的钱包" shows whole beside or over the ID tag', async ({
      page,
      devServer,
    }, testInfo) => {
      test.skip(
        ownSize && testInfo.project.name !== 'phone-375x667',
        'one size of its own, run once',
      );
      await openMy(page, devServer);
      const card = page.getByTestId('info-bar').last();
      const heading = card.getByText('我的钱包', { exact: true });
      await expect(heading).toBeVisible();
      await card.screenshot({ path: testInfo.outputPath('wallet.png') });
      const layout = await walletLayout(card, heading);
      expect(layout).toEqual({ cut: [], overlapping: [], outside: [] });
    });
  headingWhole();
  test.describe('on a 360 × 640 screen', () => {
    // Applies to this group only; the call above keeps the project's viewport. The group's name
    // also keeps the two equal test titles apart.
    test.use({ viewport: { width: 360, height: 640 } });
    headingWhole(true);
  });

  test('every menu entry opens its page, and the gear the settings', async ({
    page,
    devServer,
  }) => {
    await openMy(page, devServer);
    for (const [title, route] of PAGES) {
      await page.getByTestId(`menu:${title}`).click();
      await expect(screenOf(page, route)).toBeVisible();
      await page.getByRole('button', { name: '返回' }).last().click();
      // The page must be gone before the next round, or the next tap and the last "返回" could meet
      // the screen still closing.
      await expect(screenOf(page, route)).toHaveCount(0);
    }
    await page.getByRole('button', { name: '设置' }).click();
    await expect(screenOf(page, '/setting')).toBeVisible();
  });

  test('"好友转账", "下载APP" and "签到" open the web page with their titles', async ({
    page,
    devServer,
  }) => {
    test.skip(!routeExists('/web'), 'the in-app web page has not joined the route table yet');
    await openMy(page, devServer);
    const opened = [
      ['menu:好友转账', '好友转账'],
      ['menu:下载APP', '下载APP'],
      ['my-clock-in', '签到'],
    ] as const;
    for (const [id, title] of opened) {
      await page.getByTestId(id).click();
      await expect(screenOf(page, '/web')).toBeVisible();
      // All three entries share one route, so only the title tells which was opened.
      await expect(screenOf(page, '/web')).toContainText(title);
      await page.getByRole('button', { name: '返回' }).last().click();
      await expect(screenOf(page, '/web')).toHaveCount(0);
    }
  });

  test('an empty check-in address shows no "签到"', async ({ page, devServer }) => {
    // Patched before the app opens, so that its first load already gets the empty address.
    await devServer.patchHomeIndex({ config: { clockin_url: '' } });
    await openMy(page, devServer);
    await expect(page.getByTestId('my-clock-in')).toHaveCount(0);
  });
});
