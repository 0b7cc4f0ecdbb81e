import { expect, screenOf, test } from './support/fixtures';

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
