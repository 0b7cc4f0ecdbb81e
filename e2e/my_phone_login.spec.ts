/*
 * Tests of the phone log-in page: the order of its checks, the limits of its fields, the countdown
 * on the code button and how it closes. No screen leads to the page, so each test opens the shell,
 * closes the popup that would lie in the way and pushes the route through the app's own navigation
 * handle. The page sends nothing to the server; what it accepts is seen in storage and in the list
 * of open routes.
 */
import type { Page } from '@playwright/test';

import { drawsFocusRing, routeNames, storedValue, toast } from './account_helpers';
import { openShell } from './home_helpers';
import { expect, screenOf, test } from './support/fixtures';

/**
 * Pushes a route the way a caller in the app would: no screen opens the phone log-in page and
 * the address bar opens nothing, so the test reaches the navigation handle that every screen
 * gets from the navigator.
 */
async function pushRoute(page: Page, route: string): Promise<void> {
  await page.getByTestId('page:/appMain').evaluate((node, name) => {
    type Fiber = {
      return: Fiber | null;
      memoizedProps?: { navigation?: { push?: (n: string) => void } };
    };
    // React hangs its internal node on the DOM element under a key with a changing suffix, so the
    // key is looked up by its beginning.
    const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
    let fiber = key === undefined ? null : (node as unknown as Record<string, Fiber>)[key]!;
    // Climbs from the shell's element through its parents until one has a navigation handle with
    // push among its props. The result is null if the element had no such key or the top was
    // reached without a find.
    while (fiber !== null && fiber.memoizedProps?.navigation?.push === undefined)
      fiber = fiber.return;
    if (fiber === null) throw new Error('no navigation handle above the shell');
    fiber.memoizedProps!.navigation!.push!(name);
  }, route);
  await expect(screenOf(page, route)).toBeVisible();
}

const submit = (page: Page) => page.getByTestId('phone-submit').click();

test.describe('phone log-in page', () => {
  test('checks the number, the agreement and the code in order, then stores the number', async ({
    page,
    devServer,
  }, testInfo) => {
    await openShell(page, devServer);
    await page.getByTestId('popup-close').click();
    await pushRoute(page, '/login');
    const mobile = page.getByTestId('phone-mobile');
    await expect(mobile).toBeFocused();
    await page.screenshot({ path: testInfo.outputPath('phone_login.png') });
    // Counted after the shell has opened, so that the comparison at the end covers just what the
    // form does.
    const before = (await devServer.requests()).length;

    await submit(page);
    await expect(toast(page)).toHaveText('请输入正确手机号码');
    // This number has the full 11 digits and is still refused, so the length alone does not
    // decide.
    await mobile.fill('16912345678');
    await submit(page);
    await expect(toast(page)).toHaveText('请输入正确手机号码');
    // Letters are dropped and a twelfth digit refused.
    await mobile.fill('1381234ab56789');
    // Without the letters 138123456789 is left, which is 12 digits; the last is dropped.
    await expect(mobile).toHaveValue('13812345678');
    await submit(page);
    // The code is still empty at this point, yet the message is about the agreement, which shows
    // that the agreement is checked before the code.
    await expect(toast(page)).toHaveText('请确认已阅读用户协议和隐私协议');
    await page.getByTestId('phone-agree').click();
    await page.getByTestId('phone-code').fill('12345');
    await submit(page);
    await expect(toast(page)).toHaveText('请输入正确的验证码');
    await page.getByTestId('phone-code').fill('1234567');
    // A seventh digit is refused in the same way as a twelfth in the number, so the form now holds
    // a code of the right length.
    await expect(page.getByTestId('phone-code')).toHaveValue('123456');
    await submit(page);
    await expect(screenOf(page, '/login')).toHaveCount(0);
    // The value is JSON within JSON: the first parse gives a text, and the second one below gives
    // the user.
    const stored = JSON.parse((await storedValue(page, 'userInfoKey')) ?? '""') as string;
    expect(JSON.parse(stored)).toMatchObject({
      mobile: '13812345678',
    });
    // Nothing was sent: the page grants nothing.
    expect((await devServer.requests()).length).toBe(before);

    await pushRoute(page, '/login');
    // The page is a new one, so the number can only have come from storage.
    await expect(page.getByTestId('phone-mobile')).toHaveValue('13812345678');
    // The clear button shows only while the number line has the focus.
    const clear = page.getByTestId('phone-mobile-clear');
    await expect(clear).toBeVisible();
    await page.getByTestId('phone-code').focus();
    await expect(clear).toHaveCount(0);
    await page.getByTestId('phone-mobile').focus();
    await clear.click();
    await expect(page.getByTestId('phone-mobile')).toHaveValue('');
  });

  test('the code button refuses a bad number, counts 59 to 1 and comes back', async ({
    page,
    devServer,
  }) => {
    await openShell(page, devServer);
    await page.getByTestId('popup-close').click();
    await pushRoute(page, '/login');
    const button = page.getByTestId('phone-code-captcha');
    await button.click();
    await expect(toast(page)).toHaveText('请输入正确手机号码');
    await expect(button).toHaveText('获取验证码');

    await page.getByTestId('phone-mobile').fill('13812345678');
    // Stops the clock before the tap, so that the countdown moves by the steps below and by
    // nothing else. The second ahead leaves time for the call to arrive before that moment has
    // passed.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await button.click();
    await expect(button).toHaveText('重新发送 59s');
    await page.clock.runFor(1000);
    await expect(button).toHaveText('重新发送 58s');
    // A tap while counting changes nothing.
    await button.click();
    await expect(button).toHaveText('重新发送 58s');
    // From 58 the count goes down by 57 to 1. One more second ends it, so the button is back 1 +
    // 57 + 1 = 59 s after the tap.
    await page.clock.runFor(57_000);
    await expect(button).toHaveText('重新发送 1s');
    await page.clock.runFor(1000);
    await expect(button).toHaveText('获取验证码');
  });

  test("the focused fields show their pills alone, without the browser's focus ring", async ({
    page,
    devServer,
  }, testInfo) => {
    await openShell(page, devServer);
    await page.getByTestId('popup-close').click();
    await pushRoute(page, '/login');
    const mobile = page.getByTestId('phone-mobile');
    // The ring can be judged only on a field that has the focus. The number field gets it by
    // itself when the page opens, the code field by a click.
    await expect(mobile).toBeFocused();
    await mobile.locator('..').screenshot({ path: testInfo.outputPath('number_field.png') });
    expect(await drawsFocusRing(mobile)).toBe(false);
    const code = page.getByTestId('phone-code');
    await code.click();
    await expect(code).toBeFocused();
    expect(await drawsFocusRing(code)).toBe(false);
  });

  test('two quick taps on an accepted form close the page alone', async ({ page, devServer }) => {
    await openShell(page, devServer);
    await page.getByTestId('popup-close').click();
    // Opens the settings first so that a page lies between the shell and the log-in. A second
    // close would take it away and be noticed; directly above the shell it might go unseen.
    await page.getByTestId('tab:我的').click();
    await page.getByRole('button', { name: '设置' }).click();
    await expect(screenOf(page, '/setting')).toBeVisible();
    await pushRoute(page, '/login');
    await page.getByTestId('phone-mobile').fill('13812345678');
    await page.getByTestId('phone-code').fill('123456');
    await page.getByTestId('phone-agree').click();
    // The second click comes while the page is already closing. It must not close one more page,
    // so the settings have to stay on top of the shell.
    await page.getByTestId('phone-submit').dblclick();
    await expect(screenOf(page, '/login')).toHaveCount(0);
    await expect(screenOf(page, '/setting')).toBeVisible();
    expect(await routeNames(page)).toEqual(['/appMain', '/setting']);
  });
});
