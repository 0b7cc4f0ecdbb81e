/*
 * Tests of moving about the client: the scroll position across a change of tab, the browser's back
 * button, and a mouse drag between the log-in and registration cards. Timed behaviour is driven
 * with runFor, so the exit window and the card's slide pass without real waiting. What a back
 * press does depends on what lies on top, so the test that starts from openShell closes the popup
 * before pressing.
 */
import { openPaused } from './account_helpers';
import { centre, mouseDrag, openHome, openShell } from './home_helpers';
import { expect, screenOf, test } from './support/fixtures';

test('returning to the home tab shows the room list at the position it was left at', async ({
  page,
  devServer,
}) => {
  // One group of many rooms, so that the room list scrolls on every phone.
  const manyRooms = Array.from({ length: 10 }, (_, i) => ({
    id: 100 + i,
    name: `房间${i + 1}`,
    status: 'normal',
    group: 'hot',
    assort: 'KG:1',
  }));
  // Patched before the client opens, so that its home-index load brings these ten rooms.
  await devServer.patchHomeIndex({ rooms: manyRooms });
  await openHome(page, devServer);
  const rooms = page.getByTestId('room-area');
  // Scrolled once the grid has been measured and the list can scroll.
  await expect
    .poll(() =>
      rooms.evaluate((n) => {
        // The browser limits scrollTop to the distance that can be scrolled, so it reads back as 0
        // until the list overflows. The poll therefore sets it again on each try.
        n.scrollTop = 300;
        return n.scrollTop;
      }),
    )
    .toBeGreaterThan(250);
  // The position is read back because it may have been limited: 270 instead of 300 would pass the
  // poll too.
  const left = await rooms.evaluate((n) => n.scrollTop);
  await page.getByTestId('tab:客服').click();
  await expect(page.getByTestId('tab-page:客服')).toBeVisible();
  await page.getByTestId('tab:大厅').click();
  await expect(rooms).toBeVisible();
  await expect.poll(() => rooms.evaluate((n) => n.scrollTop)).toBe(left);
});

test.describe("the browser's back button is the back key", () => {
  test('over the shell: the first press shows "再按一次退出", the second leaves the client', async ({
    page,
    devServer,
  }) => {
    // This puts an entry before the client in the history, which gives the second press somewhere
    // to lead.
    await page.goto('about:blank');
    await openHome(page, devServer);
    await page.goBack();
    await expect(page.getByText('再按一次退出')).toBeVisible();
    await expect(screenOf(page, '/appMain')).toBeVisible();
    await page.goBack();
    await expect.poll(() => page.url()).toBe('about:blank');
  });

  test('a press more than two seconds after the first only shows the tip again', async ({
    page,
    devServer,
  }) => {
    await openShell(page, devServer);
    // An open popup would take the first press, and the exit tip would not appear.
    await page.getByTestId('popup-close').click();
    await page.goBack();
    // With 2100 ms gone the first press no longer counts, so the next one starts the two-second
    // window afresh.
    await page.clock.runFor(2100);
    await page.goBack();
    await expect(page.getByText('再按一次退出')).toBeVisible();
    await expect(screenOf(page, '/appMain')).toBeVisible();
  });

  test('over the advert it does nothing', async ({ page, clocks }) => {
    await openPaused(page, clocks);
    await expect(page.getByTestId('ad-page')).toBeVisible();
    const address = page.url();
    await page.goBack();
    // Two quick presses are what leaves the client from the shell; over the advert even they must
    // change nothing.
    await page.goBack();
    await clocks.runFor(500);
    await expect(page.getByTestId('ad-page')).toBeVisible();
    expect(page.url()).toBe(address);
  });
});

test('the log-in card follows a mouse drag to the registration tab, as a touch swipe does', async ({
  page,
  clocks,
}) => {
  await openPaused(page, clocks);
  await clocks.runFor(5000);
  await expect(screenOf(page, '/loginRegister')).toBeVisible();
  const from = await centre(page.getByTestId('submit:立即登录'));
  // The drag goes 250 pixels to the left, which brings in the card on the right.
  await mouseDrag(page, { x: from.x, y: from.y + 80 }, -250, 0);
  await clocks.runFor(600);
  // Playwright counts an element moved off the screen as visible, so both cards are checked
  // against the viewport.
  await expect(page.getByTestId('register-sharecode')).toBeInViewport();
  await expect(page.getByTestId('login-account')).not.toBeInViewport();
});
