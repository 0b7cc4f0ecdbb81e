import { openPaused, passAdvert, routeNames, storedValue } from './account_helpers';
import { storeLoggedInUser } from './support/dev_server';
import type { Locator } from '@playwright/test';

import { expect, screenOf, test, type Clocks } from './support/fixtures';

const INDEX = '/api/pwgame/home/index';

/**
 * Runs the stopped page clock on until `locator` shows: the offer follows the home index's
 * answer, which a busy machine gives later than any fixed run of the clock.
 */
const runUntilShown = (clocks: Clocks, locator: Locator): Promise<void> =>
  expect
    .poll(
      async () => {
        await clocks.runFor(100);
        return locator.isVisible();
      },
      { timeout: 15_000 },
    )
    .toBe(true);

test.describe('answers of the home index that the shell must react to', () => {
  test.beforeEach(async ({ page, devServer }) => {
    await storeLoggedInUser(page, await devServer.login());
  });

  test('a 401 leaves exactly one route, the log-in screen, and keeps the stored user', async ({
    page,
    clocks,
    devServer,
  }) => {
    await devServer.fault(INDEX, { kind: 'status', status: 401, msg: '' });
    await openPaused(page, clocks);
    await passAdvert(clocks);
    await clocks.runFor(1000);
    await expect(screenOf(page, '/loginRegister')).toBeVisible();
    expect(await routeNames(page)).toEqual(['/loginRegister']);
    expect(await storedValue(page, 'userKey')).toContain('token');
  });

  test.describe('a 409', () => {
    test('removes the user and offers the update with its version and notes', async ({
      page,
      clocks,
      devServer,
    }) => {
      await devServer.fault(INDEX, {
        kind: 'status',
        status: 409,
        data: {
          version: '2.0.1',
          content: '<p>修复若干问题</p>',
          android_download_url: 'https://dl.example.com/app.apk',
          ios_download_url: 'https://apps.example.com/app',
        },
      });
      await openPaused(page, clocks);
      await passAdvert(clocks);
      const dialog = page.getByTestId('update-dialog');
      await runUntilShown(clocks, dialog);
      await expect(dialog.getByText('发现新版本')).toBeVisible();
      await expect(dialog.getByText('v2.0.1')).toBeVisible();
      await expect(dialog.getByText('修复若干问题')).toBeVisible();
      await expect(dialog.getByText('立即升级')).toBeVisible();
      expect(await storedValue(page, 'userKey')).toBeNull();
      // Neither a tap outside nor anything else closes it.
      await page.mouse.click(10, 10);
      await clocks.runFor(500);
      await expect(dialog).toBeVisible();
    });

    test('says "没有更新说明" when the offer has no notes', async ({ page, clocks, devServer }) => {
      await devServer.fault(INDEX, { kind: 'status', status: 409, data: { version: '3.0' } });
      await openPaused(page, clocks);
      await passAdvert(clocks);
      const dialog = page.getByTestId('update-dialog');
      await runUntilShown(clocks, dialog);
      await expect(dialog.getByText('v3.0')).toBeVisible();
      await expect(dialog.getByText('没有更新说明')).toBeVisible();
    });
  });
});
