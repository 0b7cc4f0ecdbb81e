/*
 * Tests of how the app deals with answers that are refused, redirected, endless or too large. Each
 * sets a fault on one path of the development server, triggers the request and then checks three
 * sides: what the screen shows, what the server was asked and, where a user is concerned, what is
 * left in storage. The fault has to be set before the request it should meet. The log-in tests
 * start with paused clocks and must step them; the others let time run.
 */
import { openPaused, passAdvert, routeNames, storedValue, toast } from './account_helpers';
import { HOME_INDEX, openHome, openShell } from './home_helpers';
import { E2E_SECOND_ORIGIN } from './support/dev_server';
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
  // The clocks stand still, so a delayed retry or change of screen would never show without this
  // step. After a second of it there must still be one request and one route.
  await clocks.runFor(1000);
  expect(await devServer.requests({ path: '/api/pwgame/user/login' })).toHaveLength(1);
  expect(await routeNames(page)).toEqual(['/loginRegister']);
  await expect(page.getByTestId('login-account')).toHaveValue('demo');
  await expect(page.getByTestId('login-password')).toHaveValue('wrong-pass');
});

test('a 409 forgets the user in memory as well: the wallet card no longer shows it', async ({
  page,
  devServer,
}) => {
  await openHome(page, devServer);
  await expect(page.getByTestId('nickname')).toHaveText('演示玩家');
  // Set only once the card shows the user, so that the fault meets the reload from the tap below
  // and not the load at the start.
  await devServer.fault('/api/pwgame/user/info', {
    kind: 'status',
    status: 409,
    data: { version: '2.0.1' },
  });
  await page.getByTestId('balance').click();
  await expect(page.getByTestId('update-dialog')).toBeVisible();
  // Looking at storage alone would miss a copy of the user kept in memory. The card draws from
  // that copy, so it has to fall back to the default name and a balance of 0.
  await expect(page.getByTestId('nickname')).toHaveText('暂无昵称');
  await expect(page.getByTestId('balance-amount')).toHaveText('0');
  expect(await storedValue(page, 'userKey')).toBeNull();
});

test('a log-in redirected to another origin is followed nowhere and taken as no log-in', async ({
  page,
  clocks,
  devServer,
}) => {
  await openPaused(page, clocks);
  await passAdvert(clocks);
  await expect(screenOf(page, '/loginRegister')).toBeVisible();
  await devServer.fault('/api/pwgame/user/login', {
    kind: 'redirect',
    to: `${E2E_SECOND_ORIGIN}/api/pwgame/user/login`,
  });
  await page.getByTestId('login-account').fill('demo');
  await page.getByTestId('login-password').fill('demo123');
  await page.getByTestId('submit:立即登录').click();
  await expect(toast(page)).toHaveText('服务器异常,请重试');
  // Lets timers run on after the message, so that a late change of screen or a late write to
  // storage would be seen by the checks below.
  await clocks.runFor(1000);
  // One log-in reached the node, and nothing of it went to the address of the redirect.
  const logins = await devServer.requests({ path: '/api/pwgame/user/login' });
  // Comparing the list of hosts checks two things at once: there was a single log-in, and it went
  // to the host of the page itself.
  expect(logins.map((r) => r.headers.host)).toEqual([new URL(page.url()).host]);
  expect(await routeNames(page)).toEqual(['/loginRegister']);
  expect(await storedValue(page, 'userKey')).toBeNull();
  expect(await storedValue(page, 'loginInfoKey')).toBeNull();
});

test('an answer that trickles for ever ends with the time-outs and frees the screen', async ({
  page,
  devServer,
}) => {
  await devServer.fault(HOME_INDEX, { kind: 'trickle', ms: 200 });
  await openShell(page, devServer);
  const overlay = page.getByTestId('loading-overlay');
  await expect(overlay).toBeVisible();
  // The clock is not paused here, so the app's time-outs pass in real time and this wait gets 15 s
  // of its own.
  await expect(overlay).toHaveCount(0, { timeout: 15_000 });
  await expect(toast(page)).toHaveText('服务器异常,请重试');
  // The answer had kept coming: only the time-outs ended it.
  const [load] = await devServer.requests({ path: HOME_INDEX });
  expect(load).toBeDefined();
  // The overlay lies over the screen while it loads. A tap that reaches the tab shows that the app
  // can be used again after the failure.
  await page.getByTestId('tab:我的').click();
  await expect(page.getByTestId('my')).toBeVisible();
});

test('an answer of several megabytes is refused before it is decoded', async ({
  page,
  devServer,
}) => {
  // This makes 6 * 1024 * 1024 = 6,291,456 bytes.
  await devServer.fault(HOME_INDEX, { kind: 'large', bytes: 6 * 1024 * 1024 });
  await openShell(page, devServer);
  await expect(toast(page)).toHaveText('数据格式化失败');
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // No popup means that nothing of the refused answer was used, since the popup pages come with
  // the index.
  await expect(page.getByTestId('popup')).toHaveCount(0);
});
