import {
  allStoredText,
  drawsFocusRing,
  openPaused,
  passAdvert,
  storedValue,
  toast,
} from './account_helpers';
import { expect, screenOf, test } from './support/fixtures';

test.describe('log-in', () => {
  test.beforeEach(async ({ page, clocks }) => {
    await openPaused(page, clocks);
    await passAdvert(clocks);
    await expect(screenOf(page, '/loginRegister')).toBeVisible();
  });

  // Typed as a user does: a tap into each line, then the keys.
  async function logIn(page: import('@playwright/test').Page, password: string) {
    await page.getByTestId('login-account').click();
    await page.keyboard.type('demo');
    await page.getByTestId('login-password').click();
    await page.keyboard.type(password);
    await expect(page.getByTestId('login-account')).toHaveValue('demo');
    await page.getByTestId('submit:立即登录').click();
  }

  test('a focused line shows no focus ring of the browser', async ({ page }) => {
    for (const id of ['login-account', 'login-password']) {
      await page.getByTestId(id).click();
      await expect(page.getByTestId(id)).toBeFocused();
      expect(await drawsFocusRing(page.getByTestId(id))).toBe(false);
    }
  });

  test('a refusal with a message stays on the page and stores nothing', async ({
    page,
    clocks,
  }) => {
    await logIn(page, 'wrong-password');
    await expect(toast(page)).toHaveText(/.+/);
    await clocks.runFor(1000);
    await expect(screenOf(page, '/loginRegister')).toBeVisible();
    await expect(screenOf(page, '/appMain')).toHaveCount(0);
    expect(await storedValue(page, 'userKey')).toBeNull();
    expect(await storedValue(page, 'loginInfoKey')).toBeNull();
    await expect(page.getByTestId('login-password')).toHaveValue('wrong-password');
  });

  test('a 200 answer without a token is no log-in', async ({ page, clocks, devServer }) => {
    await devServer.fault('/api/pwgame/user/login', {
      kind: 'status',
      status: 200,
      msg: '账号审核中',
      data: { username: 'demo', nickname: '演示玩家' },
    });
    await logIn(page, 'demo123');
    await expect(toast(page)).toHaveText('账号审核中');
    await clocks.runFor(1000);
    await expect(screenOf(page, '/appMain')).toHaveCount(0);
    expect(await storedValue(page, 'userKey')).toBeNull();
    expect(await storedValue(page, 'loginInfoKey')).toBeNull();
  });

  test('a good log-in opens the main shell and never stores the password', async ({
    page,
    clocks,
    devServer,
  }) => {
    await logIn(page, 'demo123');
    await clocks.runFor(1000);
    await expect(screenOf(page, '/appMain')).toBeVisible();
    const [login] = await devServer.requests({ path: '/api/pwgame/user/login' });
    expect(login.headers.token).toBeUndefined();
    expect(await storedValue(page, 'loginInfoKey')).toBe(JSON.stringify('{"account":"demo"}'));
    expect(await allStoredText(page)).not.toContain('demo123');
  });
});
