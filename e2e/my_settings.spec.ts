/*
 * Drives the settings screen against the dev server: the user's values, the nickname and password
 * forms, log-out, and what the log-in form does with a saved password. The first group starts on
 * the personal tab through `openMy`, the second logs in through the form itself, because its tests
 * need the password that this leaves behind. Checks on screen are paired with the dev server's
 * request log, which tells a refusal made in the app from one made by the server.
 */
import { openPaused, passAdvert, routeNames, storedValue, toast } from './account_helpers';
import { openMy } from './my_helpers';
import { expect, screenOf, test, type Clocks } from './support/fixtures';
import type { Page } from '@playwright/test';

/**
 * Needs a screen showing the gear, such as the personal tab. Returns only once the settings screen
 * is visible, so callers can tap its entries at once.
 */
async function openSetting(page: Page): Promise<void> {
  await page.getByRole('button', { name: '设置' }).click();
  await expect(screenOf(page, '/setting')).toBeVisible();
}

test.describe('settings', () => {
  test('show the user, reloaded when the page opens', async ({ page, devServer }, testInfo) => {
    await openMy(page, devServer);
    // The name is cleared on the server after the app has opened, so "暂无昵称" can only come from the
    // settings page loading the user again.
    await devServer.patchUser('demo', { nickname: null });
    const before = (await devServer.requests({ path: '/api/pwgame/user/info' })).length;
    await openSetting(page);
    await expect(page.getByTestId('setting-value:昵称')).toHaveText('暂无昵称');
    await expect(page.getByTestId('setting-value:用户ID')).toHaveText('100001');
    // Exactly one more request: opening the page reloads the user once, not twice.
    expect((await devServer.requests({ path: '/api/pwgame/user/info' })).length).toBe(before + 1);
    await page.screenshot({ path: testInfo.outputPath('setting.png') });
  });

  test('a nickname change shows on the personal tab; an empty one is refused', async ({
    page,
    devServer,
  }, testInfo) => {
    await openMy(page, devServer);
    await openSetting(page);
    await page.getByTestId('setting:昵称').click();
    await expect(screenOf(page, '/editNickName')).toBeVisible();
    const line = page.getByTestId('nickname-input');
    await expect(line).toHaveValue('演示玩家');
    await page.screenshot({ path: testInfo.outputPath('edit_nick_name.png') });
    await line.fill('');
    await page.getByTestId('submit').click();
    await expect(toast(page)).toHaveText('昵称不能为空');
    // The empty name is stopped in the app: no request reached the server.
    expect(await devServer.requests({ path: '/api/pwgame/user/profile' })).toHaveLength(0);

    await line.fill('新名字');
    await page.getByTestId('submit').click();
    await expect(toast(page)).toHaveText('修改成功');
    // A successful change leaves the edit page open, hence the two steps back: first to the
    // settings, then to the personal tab.
    await expect(screenOf(page, '/editNickName')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect(page.getByTestId('setting-value:昵称')).toHaveText('新名字');
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect(page.getByTestId('my-nickname')).toHaveText('新名字');
  });

  test('a password change checks its lines, then sends the user to log in with no password', async ({
    page,
    devServer,
  }, testInfo) => {
    await openMy(page, devServer);
    await openSetting(page);
    await page.getByTestId('setting:修改登录密码').click();
    await expect(screenOf(page, '/editPassword')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('edit_password.png') });
    const submit = page.getByTestId('submit');
    // Only the new password is filled, so the empty old one is what gets refused. Filling the old
    // line with the same "demo456" then leads to the next refusal.
    await page.getByTestId('new-password').fill('demo456');
    await submit.click();
    await expect(toast(page)).toHaveText('密码不能为空');
    await page.getByTestId('old-password').fill('demo456');
    await submit.click();
    await expect(toast(page)).toHaveText('新旧密码相同');
    // Both refusals above came from the app itself; the wrong old password below is the first to
    // be sent.
    expect(await devServer.requests({ path: '/api/pwgame/user/resetpwd' })).toHaveLength(0);

    // A refusal keeps the user on the page, logged in.
    await page.getByTestId('old-password').fill('wrong99');
    await submit.click();
    await expect(toast(page)).toHaveText('旧密码错误');
    await expect(screenOf(page, '/editPassword')).toBeVisible();

    await page.getByTestId('old-password').fill('demo123');
    await submit.click();
    await expect(screenOf(page, '/loginRegister')).toBeVisible();
    // The log-in screen alone: no screen of the old session is left under it.
    await expect.poll(() => routeNames(page)).toEqual(['/loginRegister']);
    // Unlike after a plain log-out, the line is not prefilled here. Logging in with "demo456" then
    // proves that the server took the new password.
    await expect(page.getByTestId('login-password')).toHaveValue('');
    await page.getByTestId('login-account').fill('demo');
    await page.getByTestId('login-password').fill('demo456');
    await page.getByTestId('submit:立即登录').click();
    await expect(screenOf(page, '/appMain')).toBeVisible();
    await expect.poll(() => routeNames(page)).toEqual(['/appMain']);
  });

  test('log-out leaves the log-in screen alone, with nothing of the session under it', async ({
    page,
    devServer,
  }, testInfo) => {
    await openMy(page, devServer);
    await openSetting(page);
    await page.getByTestId('logout').click();
    await expect(screenOf(page, '/loginRegister')).toBeVisible();
    await expect.poll(() => routeNames(page)).toEqual(['/loginRegister']);
    // `getItem` gives null only for an absent key, so an entry left behind with an empty value
    // would fail here.
    expect(await page.evaluate(() => window.localStorage.getItem('sp:userKey'))).toBeNull();
    await page.screenshot({ path: testInfo.outputPath('after_logout.png') });
  });

  // Each row holds the words for the test's title, the fault and the toast it leads to. `as const`
  // keeps each `kind` a literal type rather than a plain string.
  for (const [failure, spec, shown] of [
    ['answered 500', { kind: 'status', status: 500 }, '服务不可用'],
    ['never answered', { kind: 'hang' }, '网络连接超时,请检查网络设置'],
  ] as const) {
    test(`a log-out ${failure} still ends the session on the device`, async ({
      page,
      devServer,
    }) => {
      await openMy(page, devServer);
      await openSetting(page);
      await devServer.fault('/api/pwgame/user/logout', spec);
      await page.getByTestId('logout').click();
      await expect(toast(page)).toHaveText(shown);
      await expect(screenOf(page, '/loginRegister')).toBeVisible();
      await expect.poll(() => routeNames(page)).toEqual(['/loginRegister']);
      expect(await storedValue(page, 'userKey')).toBeNull();
      const [sent] = await devServer.requests({ path: '/api/pwgame/user/logout' });
      // The request still carried a token, so the session was not wiped before the log-out was
      // sent. With no request logged, `sent` is undefined and the match fails too.
      expect(sent?.headers.token).toMatch(/.+/);
    });
  }
});

test.describe('the saved password after a log-out', () => {
  const passwordLine = (page: Page) => page.getByTestId('login-password');
  // The eye is looked up as the button inside the input's parent element; a second button there
  // would make the click ambiguous and fail.
  const eye = (page: Page) => passwordLine(page).locator('xpath=..').getByRole('button');

  // Logs in through the form, so the password is saved, then logs out from the settings.
  async function logInAndOut(page: Page, clocks: Clocks): Promise<void> {
    await openPaused(page, clocks);
    await passAdvert(clocks);
    await page.getByTestId('login-account').fill('demo');
    await passwordLine(page).fill('demo123');
    await page.getByTestId('submit:立即登录').click();
    // The page's clock is held until `resume`, so the log-in's timers get their second here; from
    // then on time runs by itself.
    await clocks.runFor(1000);
    await page.clock.resume();
    await expect(screenOf(page, '/appMain')).toBeVisible();
    // The click waits for the popup, so a log-in that shows none would time out here.
    await page.getByTestId('popup-close').click();
    await page.getByTestId('tab:我的').click();
    await openSetting(page);
    await page.getByTestId('logout').click();
    await expect(screenOf(page, '/loginRegister')).toBeVisible();
    // The state the three tests below start from: account and password prefilled, the password
    // masked.
    await expect(page.getByTestId('login-account')).toHaveValue('demo');
    await expect(passwordLine(page)).toHaveValue('demo123');
    await expect(passwordLine(page)).toHaveAttribute('type', 'password');
  }

  test('fills the line but is never shown: the eye empties it first', async ({
    page,
    clocks,
  }, testInfo) => {
    await logInAndOut(page, clocks);
    await page.screenshot({ path: testInfo.outputPath('prefilled.png') });
    await eye(page).click();
    await expect(passwordLine(page)).toHaveValue('');
    await expect(passwordLine(page)).toHaveAttribute('type', 'text');
    // `keyboard.type` goes to whatever has the focus, so the line is clicked first.
    await passwordLine(page).click();
    await page.keyboard.type('abc');
    await expect(passwordLine(page)).toHaveValue('abc');
    await page.screenshot({ path: testInfo.outputPath('shown_typed.png') });
  });

  test('an edit keeps only what was typed; the eye then shows that', async ({ page, clocks }) => {
    await logInAndOut(page, clocks);
    await passwordLine(page).click();
    // With the caret at the end, a plain edit would give "demo123x". Finding just "x" shows that
    // the first key dropped the saved password whole.
    await page.keyboard.press('End');
    await page.keyboard.type('x');
    await expect(passwordLine(page)).toHaveValue('x');
    await expect(passwordLine(page)).toHaveAttribute('type', 'password');
    // The line now holds only typed text, so the eye reveals it without emptying it.
    await eye(page).click();
    await expect(passwordLine(page)).toHaveValue('x');
    await expect(passwordLine(page)).toHaveAttribute('type', 'text');
  });

  test('logs in again as it stands', async ({ page, clocks, devServer }) => {
    await logInAndOut(page, clocks);
    await page.getByTestId('submit:立即登录').click();
    await expect(screenOf(page, '/appMain')).toBeVisible();
    // One log-in from `logInAndOut` and one from the untouched form.
    expect(await devServer.requests({ path: '/api/pwgame/user/login' })).toHaveLength(2);
  });
});
