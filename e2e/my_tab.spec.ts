import { openMenu, openMy } from './my_helpers';
import { expect, screenOf, test } from './support/fixtures';

test.describe('personal tab', () => {
  test('looks as designed', async ({ page, devServer }, testInfo) => {
    await openMy(page, devServer);
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: testInfo.outputPath('my.png') });
  });

  test('bet list', async ({ page, devServer }, testInfo) => {
    await openMenu(page, devServer, '投注记录', '/betList');
    await expect(page.getByTestId('bet-row')).toHaveCount(14);
    await page.screenshot({ path: testInfo.outputPath('bet_list.png') });
  });

  test('money log', async ({ page, devServer }, testInfo) => {
    await openMenu(page, devServer, '账变记录', '/moneyLogList');
    await expect(page.getByTestId('money-log-item').first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('money_log.png') });
    await expect(screenOf(page, '/moneyLogList')).toBeVisible();
  });
});
