import { storeLoggedInUser } from './support/dev_server';
import { expect, NEXT_NOON_MS, screenOf, test } from './support/fixtures';

test('the app loads without console errors and shows the splash screen first', async ({
  page,
  devServer,
  pageErrors,
}) => {
  await page.goto('/');
  await expect(screenOf(page, '/splashPage')).toBeVisible();
  // The splash screen's node-list refresh is the app's first request; wait until it is answered.
  await expect.poll(async () => (await devServer.requests({ path: '/nodes.json' })).length).toBe(1);
  await page.waitForLoadState('networkidle');
  expect(pageErrors).toEqual([]);
});

test('screens whose code cannot be loaded show the error page; a retry loads them', async ({
  page,
  devServer,
  clocks,
}, testInfo) => {
  // Every screen after the first comes in one script, which the browser cannot fetch until it is
  // let through.
  let blocked = true;
  let asked = 0;
  await page.route(/\/screens-[0-9a-f]+\.js$/, async (route) => {
    asked += 1;
    if (blocked) await route.abort('internetdisconnected');
    else await route.continue();
  });
  await storeLoggedInUser(page, await devServer.login());
  await clocks.start(NEXT_NOON_MS);
  await page.goto('/');
  await expect(screenOf(page, '/splashPage')).toBeVisible();
  await clocks.runFor(5000);
  const failed = page.getByText('页面加载失败，请检查网络后重试');
  await expect(failed).toBeVisible();
  await expect(page.getByTestId('error-retry')).toBeInViewport();
  await page.screenshot({ path: testInfo.outputPath('screens-failed.png') });
  // A failed load is forgotten: every retry asks for the script again.
  const before = asked;
  await page.getByTestId('error-retry').click();
  await expect.poll(() => asked).toBe(before + 1);
  await expect(failed).toBeVisible();
  blocked = false;
  await page.getByTestId('error-retry').click();
  await expect(screenOf(page, '/appMain')).toBeVisible();
  await expect(failed).toHaveCount(0);
});
