import {
  base64,
  deepLink,
  openPaused,
  passAdvert,
  routeNames,
  storedValue,
  toast,
} from './account_helpers';
import { openShell } from './home_helpers';
import { E2E_ORIGIN, E2E_SECOND_ORIGIN, type DevServer } from './support/dev_server';
import { expect, screenOf, test, type Clocks } from './support/fixtures';
import type { Page } from '@playwright/test';

const LOGIN = '/api/pwgame/user/login';
/**
 * Drops the scheme and keeps a port that is not the scheme's default, the same form a Host header
 * has.
 */
const hostOf = (origin: string): string => new URL(origin).host;

/**
 * Needs the advert to be over already; the run of 1000 ms carries the change of screen to the main
 * shell.
 */
async function logInThroughTheScreen(page: Page, clocks: Clocks): Promise<void> {
  await expect(screenOf(page, '/loginRegister')).toBeVisible();
  await page.getByTestId('login-account').fill('demo');
  await page.getByTestId('login-password').fill('demo123');
  await page.getByTestId('submit:立即登录').click();
  await clocks.runFor(1000);
  await expect(screenOf(page, '/appMain')).toBeVisible();
}

/**
 * Gives undefined when no log-in was recorded, which then fails the caller's comparison instead of
 * throwing here.
 */
async function loginHost(devServer: DevServer): Promise<string | undefined> {
  const [login] = await devServer.requests({ path: LOGIN });
  return login?.headers.host;
}

test.describe('the node list fetched at start', () => {
  test('replaces the built-in nodes: requests go to its first node', async ({
    page,
    clocks,
    devServer,
  }) => {
    await devServer.setNodeList([{ title: '节点甲', host: E2E_SECOND_ORIGIN }]);
    await openPaused(page, clocks);
    await passAdvert(clocks);
    await logInThroughTheScreen(page, clocks);
    expect(await loginHost(devServer)).toBe(hostOf(E2E_SECOND_ORIGIN));
    expect(await storedValue(page, 'hostKey')).toBeNull();
  });

  test('skips an entry without ";" (with its message) and a bad host', async ({
    page,
    clocks,
    devServer,
  }) => {
    await devServer.setNodeList([
      { raw: base64('没有分隔符') },
      { title: '坏地址', host: `${E2E_ORIGIN}/api` },
      { title: '节点乙', host: E2E_SECOND_ORIGIN },
    ]);
    await openPaused(page, clocks);
    // The node-list refresh starts once the splash's first frame is drawn.
    await clocks.runFor(100);
    await expect(toast(page)).toHaveText('节点数据错误');
    await passAdvert(clocks);
    await logInThroughTheScreen(page, clocks);
    expect(await loginHost(devServer)).toBe(hostOf(E2E_SECOND_ORIGIN));
  });

  test('stops at an entry that is not Base64 and keeps the built-in nodes without earlier ones', async ({
    page,
    clocks,
    devServer,
  }) => {
    await devServer.setNodeList([
      { raw: 'not*base64' },
      { title: '节点乙', host: E2E_SECOND_ORIGIN },
    ]);
    await openPaused(page, clocks);
    await passAdvert(clocks);
    await logInThroughTheScreen(page, clocks);
    expect(await loginHost(devServer)).toBe(hostOf(E2E_ORIGIN));
  });
});

test.describe('the node list answered with a failure', () => {
  for (const [status, data] of [
    [409, { version: '9.9.9', content: '请立即升级', android_download_url: 'https://x/a.apk' }],
    [401, null],
  ] as const) {
    test(`${status}: the start goes on to the shell, the player still logged in`, async ({
      page,
      devServer,
    }) => {
      await devServer.fault('/nodes.json', { kind: 'status', status, data });
      await openShell(page, devServer);
      await expect
        .poll(async () => (await devServer.requests({ path: '/nodes.json' })).length)
        .toBe(1);
      await expect(page.getByTestId('popup')).toBeVisible();
      expect(await routeNames(page)).toEqual(['/appMain']);
      await expect(page.getByTestId('update-dialog')).toHaveCount(0);
      expect(await storedValue(page, 'userKey')).not.toBeNull();
    });
  }
});

test.describe('a "kavre" link', () => {
  test('asks before it adds a node, then adds it', async ({ page, clocks }) => {
    await openPaused(page, clocks, deepLink(`net;add;测试节点;${E2E_SECOND_ORIGIN}`));
    const dialog = page.getByTestId('node-confirm');
    await expect(dialog.getByText('添加节点')).toBeVisible();
    await expect(dialog.getByText('名称：测试节点')).toBeVisible();
    await expect(dialog.getByText(`地址：${E2E_SECOND_ORIGIN}`)).toBeVisible();
    expect(await storedValue(page, 'nodesKey')).toBeNull();
    await dialog.getByText('确认').click();
    await expect(toast(page)).toHaveText('节点添加成功');
    const nodes = JSON.parse((await storedValue(page, 'nodesKey')) ?? '[]') as string[];
    expect(nodes.map((n) => JSON.parse(JSON.parse(n) as string))).toEqual([
      { title: '测试节点', host: E2E_SECOND_ORIGIN },
    ]);
    expect(await storedValue(page, 'hostKey')).toBeNull();
  });

  test('asks before it switches the node in use; later requests go there', async ({
    page,
    clocks,
    devServer,
  }) => {
    await openPaused(page, clocks, deepLink(`net;replace;备用;${E2E_SECOND_ORIGIN}`));
    // The start's own node refresh (begun once the first frame is drawn) has ended before the
    // user answers.
    await clocks.runFor(100);
    await expect
      .poll(async () => (await devServer.requests({ path: '/nodes.json' })).length)
      .toBe(1);
    const dialog = page.getByTestId('node-confirm');
    await expect(dialog.getByText('切换节点')).toBeVisible();
    await dialog.getByText('确认').click();
    await expect(toast(page)).toHaveText('节点添加成功');
    expect(await storedValue(page, 'hostKey')).toBe(JSON.stringify(E2E_SECOND_ORIGIN));
    await passAdvert(clocks);
    await logInThroughTheScreen(page, clocks);
    expect(await loginHost(devServer)).toBe(hostOf(E2E_SECOND_ORIGIN));
  });

  test('changes nothing when the user cancels', async ({ page, clocks }) => {
    await openPaused(page, clocks, deepLink(`net;replace;备用;${E2E_SECOND_ORIGIN}`));
    await page.getByTestId('node-confirm').getByText('取消').click();
    await expect(page.getByTestId('node-confirm')).toHaveCount(0);
    expect(await storedValue(page, 'nodesKey')).toBeNull();
    expect(await storedValue(page, 'hostKey')).toBeNull();
  });

  const plus = base64('net;add;>>>');
  for (const [name, address] of [
    ['one ";"', deepLink('net;add')],
    ['a raw plus sign', `/?kavre=${plus}`],
    ['the word without its parameter', '/kavre?x=1'],
  ] as const) {
    test(`with ${name} shows "解码错误:" and changes nothing`, async ({ page, clocks }) => {
      expect(plus).toContain('+');
      await openPaused(page, clocks, address);
      await expect(toast(page)).toHaveText(/^解码错误:.+/);
      await expect(page.getByTestId('node-confirm')).toHaveCount(0);
      expect(await storedValue(page, 'nodesKey')).toBeNull();
      expect(await storedValue(page, 'hostKey')).toBeNull();
    });
  }
});
