/*
 * Checks the headers that reach the dev server at three stages: the node list before any log-in, a
 * log-in typed into the form, and a start with a stored user. The tests let the app send its
 * requests and then read what the server recorded. The last two run on a controlled clock to get
 * past the splash screen.
 */
import { E2E_ORIGIN, storeLoggedInUser } from './support/dev_server';
import { expect, screenOf, test } from './support/fixtures';

const LOGIN = '/api/pwgame/user/login';
const INDEX = '/api/pwgame/home/index';

test('the node-list request reaches the server with the version and without a token', async ({
  page,
  devServer,
}) => {
  await page.goto('/');
  await expect.poll(async () => (await devServer.requests({ path: '/nodes.json' })).length).toBe(1);
  const [nodeList] = await devServer.requests({ path: '/nodes.json' });
  expect(nodeList.method).toBe('GET');
  expect(nodeList.headers.version).toBe('6');
  // Undefined means that the header was not sent at all; an empty one would fail.
  expect(nodeList.headers.token).toBeUndefined();
});

test('log-in goes without a token, and the next request carries the one it returned', async ({
  page,
  devServer,
  clocks,
  request,
}) => {
  // The clock is taken over before the page loads, so that the app's first timers already run on
  // it.
  await clocks.start(Date.now());
  await page.goto('/');
  await expect(screenOf(page, '/splashPage')).toBeVisible();
  // Past the advert's count-down without waiting for it.
  await clocks.runFor(4500);
  await expect(screenOf(page, '/loginRegister')).toBeVisible();
  await page.getByPlaceholder('请输入您的用户名').fill('demo');
  await page.getByPlaceholder('请输入您的密码').fill('demo123');
  await page.getByText('立即登录').click();
  await expect(screenOf(page, '/appMain')).toBeVisible();

  const [login] = await devServer.requests({ path: LOGIN });
  expect(login.method).toBe('POST');
  expect(login.headers).toMatchObject({
    version: '6',
    'content-type': expect.stringMatching(/^application\/json/),
  });
  expect(login.headers.token).toBeUndefined();
  // The recorded password reads '***', so this proves that the field was sent, not which value it
  // held.
  expect(login.body).toEqual({ account: 'demo', password: '***' });

  await expect
    .poll(async () => (await devServer.requests({ path: INDEX })).length)
    .toBeGreaterThan(0);
  const [index] = await devServer.requests({ path: INDEX });
  // The test can't see the token the log-in returned, so it uses the recorded one in a request of
  // its own. The answer must name 'demo', which shows that the token belongs to that user.
  const info = await request.post(`${E2E_ORIGIN}/api/pwgame/user/info`, {
    headers: { version: '6', token: index.headers.token ?? '' },
  });
  expect(((await info.json()) as { data: { username: string } }).data.username).toBe('demo');
});

test('a stored log-in sends its token, the version and the JSON type with the home index', async ({
  page,
  devServer,
  clocks,
}) => {
  const user = await devServer.login();
  // The user must be stored before the page loads; the app then goes from the splash screen to the
  // main one without a log-in.
  await storeLoggedInUser(page, user);
  await clocks.start(Date.now());
  await page.goto('/');
  await expect(screenOf(page, '/splashPage')).toBeVisible();
  await clocks.runFor(4500);
  await expect(screenOf(page, '/appMain')).toBeVisible();

  await expect
    .poll(async () => (await devServer.requests({ path: INDEX })).length)
    .toBeGreaterThan(0);
  const [index] = await devServer.requests({ path: INDEX });
  expect(index.method).toBe('POST');
  expect(index.headers).toMatchObject({
    version: '6',
    token: user.token,
    'content-type': expect.stringMatching(/^application\/json/),
  });
});
