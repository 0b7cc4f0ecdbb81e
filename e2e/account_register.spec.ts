/*
 * Walks one new user through the registration form, from an empty submit to the main shell, and
 * then reloads to see that the log-in lasts. Lines are filled in step by step between submits, so
 * the toast names the next check in the form's order. The storage survives the reload, which lets
 * the second start skip the log-in screen.
 */
import { openPaused, passAdvert, routeNames, storedValue, toast } from './account_helpers';
import { expect, screenOf, test } from './support/fixtures';

test('registration shows each failing check in order, then lands on the main shell for good', async ({
  page,
  clocks,
}) => {
  await openPaused(page, clocks);
  await passAdvert(clocks);
  await expect(screenOf(page, '/loginRegister')).toBeVisible();
  await page.getByRole('tab', { name: '用户注册' }).click();
  await clocks.runFor(500);

  const submit = page.getByTestId('submit:免费注册');
  const line = (id: string) => page.getByTestId(id);
  const expectToast = async (text: string) => {
    await expect(toast(page)).toHaveText(text);
  };

  await submit.click();
  await expectToast('账号不能为空');
  await line('register-account').fill('newplayer');
  await submit.click();
  await expectToast('密码不能为空');
  await line('register-password').fill('secret88');
  await submit.click();
  // The confirm line is still empty here, so this also shows that the invitation code is checked
  // before the two passwords are compared.
  await expectToast('邀请码不能为空');
  await line('register-sharecode').fill('DEMO88');
  await line('register-confirm').fill('secret89');
  await submit.click();
  await expectToast('两次密码不一致');
  expect(await storedValue(page, 'userKey')).toBeNull();

  await line('register-confirm').fill('secret88');
  await submit.click();
  await clocks.runFor(1000);
  await expect(screenOf(page, '/appMain')).toBeVisible();
  // Neither the splash nor the log-in screen is left below the shell.
  expect(await routeNames(page)).toEqual(['/appMain']);
  expect(await storedValue(page, 'userKey')).toContain('newplayer');

  // The next start goes splash → advert → main shell, without logging in again.
  await page.reload();
  await expect(screenOf(page, '/splashPage')).toBeVisible();
  await expect(page.getByTestId('ad-count')).toHaveText('3');
  await passAdvert(clocks);
  await expect(screenOf(page, '/appMain')).toBeVisible();
  expect(await routeNames(page)).toEqual(['/appMain']);
});
