/*
 * Covers the team centre, where an agent sees totals and members, edits a member's two rates,
 * opens a member's money log and reaches the invitation page. The rate test tells the outcomes
 * apart by counting requests: a blank value sends nothing, a saved one also reloads the totals,
 * and one the server refuses is sent but reloads nothing.
 */
import { toast } from './account_helpers';
import { openMenu } from './my_helpers';
import { expect, screenOf, test } from './support/fixtures';
import type { Page } from '@playwright/test';

const TOTAL = '/api/pwgame/agent/total';
const SET_RATE = '/api/pwgame/agent/setAgentRate';

/**
 * Finds a row by part of its text, so the name must not occur in another member's row. The locator
 * is looked up afresh on each use and therefore still works after the list has been reloaded.
 */
const member = (page: Page, name: string) =>
  page.getByTestId('member-row').filter({ hasText: name });

test.describe('team centre', () => {
  test('shows the totals and the members', async ({ page, devServer }, testInfo) => {
    await openMenu(page, devServer, '团队中心', '/agentCenter');
    await expect(page.getByTestId('member-row')).toHaveCount(2);
    await expect(page.getByTestId('agent-reward')).toHaveText('66.60');
    await expect(page.getByTestId('agent-count:注册人数')).toHaveText('2');
    await expect(page.getByTestId('agent-count:充值人数')).toHaveText('1');
    await expect(member(page, '小艾').getByTestId('member-bonus')).toHaveText('30');
    await expect(member(page, '小艾').getByTestId('member-rate')).toHaveText('2.5');
    expect(await devServer.requests({ path: TOTAL })).toHaveLength(1);
    await page.screenshot({ path: testInfo.outputPath('agent_center.png') });
  });

  test('a rate edit reaches the server and reloads the totals; a refusal reloads nothing', async ({
    page,
    devServer,
  }, testInfo) => {
    await openMenu(page, devServer, '团队中心', '/agentCenter');
    await member(page, '小艾').getByTestId('member-bonus').click();
    await expect(screenOf(page, '/editRate')).toBeVisible();
    await expect(page.getByTestId('page-title').last()).toHaveText('小艾');
    await expect(page.getByText('分红%', { exact: true }).last()).toBeVisible();
    const input = page.getByTestId('rate-input');
    await expect(input).toHaveValue('30');
    await page.screenshot({ path: testInfo.outputPath('edit_rate.png') });

    await input.fill('');
    await page.getByTestId('submit').click();
    await expect(toast(page)).toHaveText('点数不能为空');
    expect(await devServer.requests({ path: SET_RATE })).toHaveLength(0);

    await input.fill('40');
    await page.getByTestId('submit').click();
    await expect(toast(page)).toHaveText('设置成功');
    // The first totals request came from opening the page and the second follows the save. The
    // reload runs on its own after the toast, so the count is polled.
    await expect.poll(async () => (await devServer.requests({ path: TOTAL })).length).toBe(2);
    const [saved] = await devServer.requests({ path: SET_RATE });
    // The rate goes out as the typed string, not as a number. The type tells the two rates apart:
    // 'bonus' for this one, null for the rebate point below.
    expect(saved?.body).toEqual({ uid: '2', rate: '40', type: 'bonus' });
    await expect(screenOf(page, '/editRate')).toBeVisible();
    await page.getByRole('button', { name: '返回' }).last().click();
    await expect(member(page, '小艾').getByTestId('member-bonus')).toHaveText('40');

    // The rebate point of the same member, sent as typed; the server refuses it.
    await member(page, '小艾').getByTestId('member-rate').click();
    await expect(page.getByText('返水点%', { exact: true }).last()).toBeVisible();
    // The same locator now finds the input of the newly opened form. Unlike a blank value, 'abc'
    // passes the app's own check and the server answers with the message.
    await input.fill('abc');
    await page.getByTestId('submit').click();
    await expect(toast(page)).toHaveText('点数格式错误,请输入数字,最多一位小数');
    const sent = await devServer.requests({ path: SET_RATE });
    expect(sent.at(-1)?.body).toEqual({ uid: '2', rate: 'abc', type: null });
    // A reload that should not happen can't be waited for, so the test gives it time to show up
    // before it counts. Two is still the opening and the one good save.
    await page.waitForTimeout(300);
    expect(await devServer.requests({ path: TOTAL })).toHaveLength(2);
  });

  test('a member\'s "查看" opens that member\'s money log', async ({ page, devServer }) => {
    await openMenu(page, devServer, '团队中心', '/agentCenter');
    await member(page, '小艾').getByTestId('member-log').click();
    await expect(screenOf(page, '/moneyLogList')).toBeVisible();
    await expect(page.getByTestId('page-title').last()).toHaveText('小艾');
    await expect(page.getByTestId('money-log-item').first()).toBeVisible();
    const [request] = await devServer.requests({ path: '/api/pwgame/user/moneylog' });
    // Only these fields are compared, so the dates sent with them do not matter here. The uid is
    // what makes it the member's log and not the user's own.
    expect(request?.body).toMatchObject({ uid: '2', page_index: 1, page_size: 10 });
  });

  test('"立即邀请" opens the invitation page', async ({ page, devServer }) => {
    await openMenu(page, devServer, '团队中心', '/agentCenter');
    await page.getByTestId('invite').click();
    await expect(screenOf(page, '/inviteFriend')).toBeVisible();
  });
});
