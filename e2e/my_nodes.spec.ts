/*
 * Tests the server-node page from adding a node to sending a request through it. The helpers reach
 * the page from the personal tab, fill in a code, or swipe a card open to delete it. Rows are
 * addressed by position from 0: the two built-in nodes come first, the first of them in use at the
 * start, and an added node becomes row 2. The checks pair what the page shows with what is stored
 * and, after a switch, with the host that received the request.
 */
import { base64, storedValue, toast } from './account_helpers';
import { centre, touchDrag } from './home_helpers';
import { openMy } from './my_helpers';
import { E2E_ORIGIN, E2E_SECOND_ORIGIN } from './support/dev_server';
import { expect, screenOf, test } from './support/fixtures';
import type { Page } from '@playwright/test';

async function openNodePage(page: Page): Promise<void> {
  await page.getByRole('button', { name: '设置' }).click();
  await page.getByTestId('setting:节点选择').click();
  await expect(screenOf(page, '/nodePage')).toBeVisible();
}

const rows = (page: Page) => page.getByTestId('node-row');

async function add(page: Page, code: string): Promise<void> {
  await page.getByTestId('node-code').fill(code);
  await page.getByTestId('node-add').click();
}

/** Slides a card towards its start and taps the "删除" it reveals. */
async function swipeDelete(page: Page, row: number): Promise<void> {
  const card = rows(page).nth(row);
  const from = await centre(card);
  const width = (await card.boundingBox())!.width;
  // On a card 320 pixels wide the finger goes down 240 pixels from the left edge and moves 160 to
  // the left, so the whole drag stays on the card.
  await touchDrag(page, { x: from.x + width / 4, y: from.y }, -width / 2, 0);
  await card.getByTestId('node-delete').click();
}

test.describe('server-node page', () => {
  test('adds a node from its code, with a message for each refusal', async ({
    page,
    devServer,
  }, testInfo) => {
    await openMy(page, devServer);
    await openNodePage(page);
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).first().getByTestId('node-state')).toHaveText('状态:使用中');
    await expect(rows(page).nth(1).getByTestId('node-state')).toHaveText('状态:未使用');

    // Three codes fail at three stages: nothing entered, text that is not base64, and valid base64
    // whose content has no semicolon. Each has its own message, and the list must still have two
    // rows afterwards.
    await add(page, '');
    await expect(toast(page)).toHaveText('请输入节点数据');
    await add(page, 'not-base64!');
    await expect(toast(page)).toHaveText('请输入正确节点数据');
    await add(page, base64('没有分号'));
    await expect(toast(page)).toHaveText('节点数据错误');
    await expect(rows(page)).toHaveCount(2);

    const code = base64(`测试节点;${E2E_SECOND_ORIGIN}`);
    await add(page, code);
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).nth(2).getByTestId('node-title')).toHaveText('测试节点');
    await expect(rows(page).nth(2).getByTestId('node-state')).toHaveText('状态:未使用');
    await expect(page.getByTestId('node-code')).toHaveValue(code);
    // The field keeps its code after a successful add, so a second tap offers the same node again.
    await page.getByTestId('node-add').click();
    await expect(toast(page)).toHaveText('节点已经存在');
    await expect(rows(page)).toHaveCount(3);
    const stored = JSON.parse((await storedValue(page, 'nodesKey')) ?? '[]') as string[];
    // Each stored entry is encoded twice, a JSON string that itself holds JSON, and so is parsed
    // twice. The list has one entry because the built-in nodes are not stored.
    expect(stored.map((n) => JSON.parse(JSON.parse(n) as string))).toEqual([
      { title: '测试节点', host: E2E_SECOND_ORIGIN },
    ]);
    await page.screenshot({ path: testInfo.outputPath('node_page.png') });
  });

  test('refuses to delete the node in use and a built-in one; deletes an own node', async ({
    page,
    devServer,
  }) => {
    await openMy(page, devServer);
    await openNodePage(page);
    await add(page, base64(`测试节点;${E2E_SECOND_ORIGIN}`));
    await expect(rows(page)).toHaveCount(3);

    // Row 0 is in use, row 1 is built in but idle, and row 2 is the added node, so each swipe
    // meets a different rule.
    await swipeDelete(page, 0);
    await expect(toast(page)).toHaveText('请先选择其他节点');
    await swipeDelete(page, 1);
    await expect(toast(page)).toHaveText('默认节点不支持删除');
    await expect(rows(page)).toHaveCount(3);
    await swipeDelete(page, 2);
    await expect(rows(page)).toHaveCount(2);
    // After the last own node is deleted the key stays, holding an empty list.
    expect(await storedValue(page, 'nodesKey')).toBe(JSON.stringify([]));
  });

  test('a switched node takes the next request', async ({ page, devServer }) => {
    await openMy(page, devServer);
    await openNodePage(page);
    await add(page, base64(`测试节点;${E2E_SECOND_ORIGIN}`));
    await rows(page).nth(2).getByTestId('node-switch').click();
    await expect(rows(page).nth(2).getByTestId('node-state')).toHaveText('状态:使用中');
    await expect(rows(page).first().getByTestId('node-state')).toHaveText('状态:未使用');
    // The host is stored as JSON, so the expected value includes its quotation marks.
    expect(await storedValue(page, 'hostKey')).toBe(JSON.stringify(E2E_SECOND_ORIGIN));
    // The node in use cannot be switched off.
    await rows(page).nth(2).getByTestId('node-switch').click();
    await expect(rows(page).nth(2).getByTestId('node-state')).toHaveText('状态:使用中');
    // In the test above this row could be deleted. Being in use is what protects it now, not its
    // position.
    await swipeDelete(page, 2);
    await expect(toast(page)).toHaveText('请先选择其他节点');

    // One press leaves the node page and the next the settings. The last match is used because
    // screens further down may have a button of the same name.
    await page.getByRole('button', { name: '返回' }).last().click();
    await page.getByRole('button', { name: '返回' }).last().click();
    // Remembers the newest request so far, so that user-info requests made earlier are not counted
    // below. With no requests at all it starts from 0.
    const after = (await devServer.requests()).at(-1)?.seq ?? 0;
    await page.getByTestId('balance').last().click();
    // The tap returns before its request has reached the server, so the count is polled.
    await expect
      .poll(async () => (await devServer.requests({ path: '/api/pwgame/user/info', after })).length)
      .toBe(1);
    const [info] = await devServer.requests({ path: '/api/pwgame/user/info', after });
    expect(info?.headers.host).toBe(new URL(E2E_SECOND_ORIGIN).host);
    // Makes sure that the two origins have different hosts; if they were equal, the check above
    // would prove nothing.
    expect(new URL(E2E_ORIGIN).host).not.toBe(info?.headers.host);
  });
});
