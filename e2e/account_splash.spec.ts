/*
 * Steps the page clock through the advert and checks its count and the screen that follows, once
 * by waiting and once by skipping.
 */
import { openPaused, storedValue } from './account_helpers';
import { expect, screenOf, test } from './support/fixtures';

test.describe('splash and advert', () => {
  test('counts 3, 3, 2, 1 on the advert, then opens the log-in screen', async ({
    page,
    clocks,
    pageErrors,
  }) => {
    await openPaused(page, clocks);
    await expect(screenOf(page, '/splashPage')).toBeVisible();
    const count = page.getByTestId('ad-count');
    await expect(count).toHaveText('3');
    await expect(page.getByText(' | 跳过')).toBeVisible();
    await clocks.runFor(1000);
    // The first second leaves the 3 standing; after that the number falls by one a second.
    await expect(count).toHaveText('3');
    await clocks.runFor(1000);
    await expect(count).toHaveText('2');
    await clocks.runFor(1000);
    await expect(count).toHaveText('1');
    await clocks.runFor(900);
    // 3900 ms have passed, so the advert still holds; the next 100 ms complete its four seconds,
    // and the further 1000 ms let the change of screens end.
    await expect(screenOf(page, '/loginRegister')).toHaveCount(0);
    await clocks.runFor(100);
    await clocks.runFor(1000);
    await expect(screenOf(page, '/loginRegister')).toBeVisible();
    await expect(screenOf(page, '/splashPage')).toHaveCount(0);
    expect(await storedValue(page, 'firstKey')).toBe('false');
    expect(pageErrors).toEqual([]);
  });

  test('"跳过" leaves at once', async ({ page, clocks }) => {
    await openPaused(page, clocks);
    await page.getByTestId('ad-skip').click();
    await clocks.runFor(500);
    await expect(screenOf(page, '/loginRegister')).toBeVisible();
    await expect(screenOf(page, '/splashPage')).toHaveCount(0);
  });
});
