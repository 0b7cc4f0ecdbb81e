import type { Page } from '@playwright/test';

import { storeLoggedInUser } from './support/dev_server';
import { expect, NEXT_NOON_MS, screenOf, test, type Clocks } from './support/fixtures';

/**
 * Opens the app on paused clocks, as `openPaused` does, with the root view's script (navigator,
 * route table, overlays) held back until the returned call; returns once the advert shows.
 */
async function openWithRootViewHeld(page: Page, clocks: Clocks): Promise<() => void> {
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/app_root-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await clocks.start(NEXT_NOON_MS);
  await clocks.pauseAt(NEXT_NOON_MS + 1000);
  await page.goto('/');
  await expect(page.getByTestId('ad-page')).toBeVisible();
  return release;
}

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

test.describe('the first paint', () => {
  test('shows the advert before the root view is in; its count goes on in the splash route', async ({
    page,
    clocks,
    pageErrors,
  }) => {
    const release = await openWithRootViewHeld(page, clocks);
    await expect(page.getByTestId('ad-count')).toHaveText('3');
    await expect(screenOf(page, '/splashPage')).toHaveCount(0);
    await clocks.runFor(2000);
    await expect(page.getByTestId('ad-count')).toHaveText('2');
    release();
    await expect(screenOf(page, '/splashPage')).toBeVisible();
    await expect(page.getByTestId('ad-count')).toHaveText('2');
    await clocks.runFor(1000);
    await expect(page.getByTestId('ad-count')).toHaveText('1');
    expect(pageErrors).toEqual([]);
  });

  test('a skip tapped before the root view is in is followed once it is', async ({
    page,
    clocks,
  }) => {
    const release = await openWithRootViewHeld(page, clocks);
    await page.getByTestId('ad-skip').click();
    release();
    await expect(screenOf(page, '/splashPage')).toBeAttached();
    await clocks.runFor(500);
    await expect(screenOf(page, '/loginRegister')).toBeVisible();
    await expect(screenOf(page, '/splashPage')).toHaveCount(0);
  });

  test('a root view whose code cannot be loaded shows the error page; a retry loads it', async ({
    page,
  }) => {
    let blocked = true;
    await page.route(/\/app_root-[0-9a-f]+\.js$/, async (route) => {
      if (blocked) await route.abort('internetdisconnected');
      else await route.continue();
    });
    await page.goto('/');
    await expect(page.getByText('页面加载失败，请检查网络后重试')).toBeVisible();
    blocked = false;
    await page.getByTestId('error-retry').click();
    await expect(screenOf(page, '/splashPage')).toBeVisible();
  });
});
