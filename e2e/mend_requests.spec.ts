/*
 * Checks what the client keeps and what it drops when the server refuses a request. A 401 to the
 * log-in leaves the typed lines alone, while a 409 to the user info clears the user from both
 * screen and storage. Each test arms its fault just before the click that sends the request.
 */
import { openPaused, passAdvert, routeNames, storedValue } from './account_helpers';
import { openHome } from './home_helpers';
import { expect, screenOf, test } from './support/fixtures';

test('a 401 answer to the log-in keeps the log-in screen with every line as typed', async ({
  page,
  clocks,
  devServer,
}) => {
  await openPaused(page, clocks);
  await passAdvert(clocks);
  await expect(screenOf(page, '/loginRegister')).toBeVisible();
  await page.getByTestId('login-account').fill('demo');
  await page.getByTestId('login-password').fill('wrong-pass');
  await devServer.fault('/api/pwgame/user/login', { kind: 'status', status: 401, msg: '' });
  await page.getByTestId('submit:立即登录').click();
  await clocks.runFor(1000);
  // A second entry would mean that the client had repeated the refused log-in within the second
  // just run.
  expect(await devServer.requests({ path: '/api/pwgame/user/login' })).toHaveLength(1);
  // Comparing the whole list of routes also catches a second log-in screen pushed over the first.
  expect(await routeNames(page)).toEqual(['/loginRegister']);
  await expect(page.getByTestId('login-account')).toHaveValue('demo');
  await expect(page.getByTestId('login-password')).toHaveValue('wrong-pass');
});

test('a 409 forgets the user in memory as well: the wallet card no longer shows it', async ({
  page,
  devServer,
}) => {
  await openHome(page, devServer);
  // The name is seen before the fault, so the placeholder further down proves a change.
  await expect(page.getByTestId('nickname')).toHaveText('演示玩家');
  await devServer.fault('/api/pwgame/user/info', {
    kind: 'status',
    status: 409,
    data: { version: '2.0.1' },
  });
  await page.getByTestId('balance').click();
  await expect(page.getByTestId('update-dialog')).toBeVisible();
  await expect(page.getByTestId('nickname')).toHaveText('暂无昵称');
  await expect(page.getByTestId('balance-amount')).toHaveText('0');
  expect(await storedValue(page, 'userKey')).toBeNull();
});
