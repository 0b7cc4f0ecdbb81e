/*
 * Browser tests for the screen that shows a web page in a frame inside the client: its bar,
 * loading overlay, history button, page settings and the links it refuses or hands on. Most tests
 * change the server's data first, so that a home shortcut, pop-up or setting carries the address
 * under test, then open that entry by clicking and check the frame and the bar around it. The
 * devServer fixture resets the server before each test, so a patched entry never reaches the next
 * one. The helpers find their elements anew at each call, so they keep working after the frame has
 * moved to another page.
 */
import type { FrameLocator, Page } from '@playwright/test';

import { openPaused, passAdvert, routeNames } from './account_helpers';
import { openHome, openShell } from './home_helpers';
import { openMy } from './my_helpers';
import { E2E_ORIGIN, E2E_SECOND_ORIGIN, type DevServer } from './support/dev_server';
import { expect, screenOf, test } from './support/fixtures';

/**
 * A path without an origin: the client completes it with its own, so the frame ends up at
 * E2E_ORIGIN followed by this path.
 */
const TEST_PAGE = '/pages/web_test.html';

/** The page shown in the in-app web view. */
const content = (page: Page): FrameLocator =>
  screenOf(page, '/web').frameLocator('[data-testid="web-view"]');
/**
 * Looked up inside the web screen, so the bar of another screen still mounted beneath it cannot
 * match.
 */
const bar = (page: Page) => screenOf(page, '/web').getByTestId('common-app-bar');
const historyBack = (page: Page) => page.getByTestId('web-history-back');

/** Opens an address through a home shortcut, which passes no title. */
async function openByShortcut(page: Page, devServer: DevServer, url = TEST_PAGE): Promise<void> {
  // The entry is patched before home opens, so home already gets it when it loads. The address may
  // be a path, a full address of another origin or one of another scheme.
  await devServer.patchHomeIndex({ pages: { tpl: [{ id: 1, title: '测试页', url }] } });
  await openHome(page, devServer);
  await page.getByTestId('shortcut').click();
  await expect(screenOf(page, '/web')).toBeVisible();
}

/** Records the addresses the client hands to the browser to open outside (window.open). */
async function recordOpened(page: Page): Promise<void> {
  // An init script applies only to navigations after it is added, so this must be called before
  // the client is opened. It runs in every frame, and each frame's window gets its own list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    const open = window.open.bind(window);
    Object.assign(window, { e2eOpened: opened });
    window.open = (url, ...rest) => {
      opened.push(String(url));
      return open(url, ...rest);
    };
  });
}

/**
 * Evaluates in the main frame, so it lists what the client's window opened, not what the framed
 * page opened itself. Without recordOpened before it the result is undefined.
 */
const openedOutside = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { e2eOpened: string[] }).e2eOpened);

/**
 * The check retries until the name matches, so it also serves as the wait for a navigation inside
 * the frame.
 */
async function expectPageName(page: Page, name: string): Promise<void> {
  await expect(content(page).locator('#page-name')).toHaveText(name);
}

test.describe('in-app web page', () => {
  test('shows the page under its own title once it has loaded', async ({
    page,
    devServer,
    pageErrors,
  }, testInfo) => {
    await openByShortcut(page, devServer);
    await expectPageName(page, 'first');
    await expect(bar(page)).toContainText('网页测试');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(historyBack(page)).toHaveCount(0);
    // The bar has only its back button; the picture background shows around the page.
    await expect(bar(page).getByRole('button')).toHaveCount(1);
    await page.screenshot({ path: testInfo.outputPath('web_page.png') });
    expect(pageErrors).toEqual([]);
  });

  test('a title the page sets by script replaces "加载中..."', async ({ page, devServer }) => {
    await openByShortcut(page, devServer, '/pages/web_late_title.html');
    await expectPageName(page, 'late');
    // The name can be there before the script has set the title; the retrying check allows for
    // that delay.
    await expect(bar(page)).toContainText('稍后标题');
  });

  test('"_setting" sets the bar, its buttons and the background; later pages keep them', async ({
    page,
    devServer,
  }, testInfo) => {
    await openByShortcut(page, devServer);
    await content(page).locator('#to-second').click();
    await expectPageName(page, 'second');
    await expect(bar(page)).toContainText('设置标题');
    // The list form waits until exactly four buttons are there. The label read below does not
    // wait, so it has to come after this.
    await expect(bar(page).getByRole('button')).toHaveText(['', '', '', '']);
    const labels = await bar(page)
      .getByRole('button')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
    expect(labels).toEqual(['返回', '刷新', '分享', '外部打开']);
    // Two pages deep: the floating back button is shown.
    await expect(historyBack(page)).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('web_page_setting.png') });

    // A page reached without "_setting" keeps the settings in force.
    await content(page).locator('#to-third').click();
    await expectPageName(page, 'third');
    await expect(bar(page)).toContainText('设置标题');
    await expect(bar(page).getByRole('button')).toHaveCount(4);

    // The frame's history is first, second, third here, so two presses lead back to the first
    // page, where the button goes away.
    await historyBack(page).click();
    await expectPageName(page, 'second');
    await historyBack(page).click();
    await expectPageName(page, 'first');
    await expect(historyBack(page)).toHaveCount(0);

    await content(page).locator('#to-nobar').click();
    await expectPageName(page, 'third');
    await expect(bar(page)).toHaveCount(0);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath('web_page_no_bar.png') });
    await content(page).locator('#back-one').click();
    await expectPageName(page, 'first');
    // The first page's address has no "_setting", yet the bar stays hidden: going back does not
    // undo what the page before it set.
    await expect(bar(page)).toHaveCount(0);

    await content(page).locator('#to-colored').click();
    await expectPageName(page, 'third');
    await expect(bar(page)).toBeVisible();
    await expect(page.getByTestId('web-background')).toHaveCSS(
      'background-color',
      'rgb(46, 125, 50)',
    );
    await page.screenshot({ path: testInfo.outputPath('web_page_background.png') });
    await content(page).locator('#back-one').click();
    await expectPageName(page, 'first');

    // A setting of the wrong kind is ignored; the page still loads.
    await content(page).locator('#to-bad-setting').click();
    await expectPageName(page, 'third');
    await expect(page.getByTestId('web-background')).toBeVisible();
    await expect(bar(page).getByRole('button')).toHaveCount(1);
  });

  test('refresh turns and reloads, share reloads, open hands the address to the browser', async ({
    page,
    devServer,
  }) => {
    await openByShortcut(page, devServer);
    await content(page).locator('#to-second').click();
    await expectPageName(page, 'second');
    // Counts the requests the server has logged for this path; the query with "_setting" does not
    // keep a request from being counted. One load comes from the link, the second from refresh and
    // the third from share.
    const loads = async () => (await devServer.requests({ path: '/pages/web_second.html' })).length;
    expect(await loads()).toBe(1);
    await bar(page).getByRole('button', { name: '刷新' }).click();
    await expect.poll(loads).toBe(2);
    await expectPageName(page, 'second');
    await bar(page).getByRole('button', { name: '分享' }).click();
    await expect.poll(loads).toBe(3);

    // The wait is started before the click and awaited after it, otherwise a pop-up that opens at
    // once could be missed.
    const opened = page.waitForEvent('popup');
    await bar(page).getByRole('button', { name: '外部打开' }).click();
    expect((await opened).url()).toContain('/pages/web_second.html?_setting=');
  });

  test.describe('the page function appBack', () => {
    // Pressed on the third page, with the first still behind it in the history: these close the
    // whole screen instead of stepping back to the first page.
    for (const id of ['back-none', 'back-zero', 'back-null']) {
      test(`${id} closes the page`, async ({ page, devServer }) => {
        await openByShortcut(page, devServer);
        await content(page).locator('#to-third').click();
        await expectPageName(page, 'third');
        await content(page).locator(`#${id}`).click();
        await expect(screenOf(page, '/web')).toHaveCount(0);
        await expect(screenOf(page, '/appMain')).toBeVisible();
      });
    }

    test('called twice at once closes the page and never the screen under it', async ({
      page,
      devServer,
    }) => {
      // Opened from the settings screen, the web page has two routes under it, so a second close
      // would show: the route list would end at /appMain.
      await devServer.patchHomeIndex({ config: { wallet_password_url: TEST_PAGE } });
      await openMy(page, devServer);
      await page.getByRole('button', { name: '设置' }).click();
      await page.getByTestId('setting:修改提款密码').click();
      await expectPageName(page, 'first');
      await content(page)
        .locator('body')
        .evaluate(() => {
          // The evaluation runs in the frame's own window, where the page's appBack lives.
          const { appBack } = window as unknown as { appBack: (arg: number) => void };
          // After the evaluation has answered: the first call takes the frame away.
          setTimeout(() => {
            // Both calls run in one timer callback, so the second is made before the frame can be
            // gone.
            appBack(0);
            appBack(0);
          });
        });
      await expect(screenOf(page, '/web')).toHaveCount(0);
      await expect(screenOf(page, '/setting')).toBeVisible();
      expect(await routeNames(page)).toEqual(['/appMain', '/setting']);
    });

    // The same start as for the closing calls above, but these step from the third page back to
    // the first, and the screen stays open.
    for (const id of ['back-one', 'back-minus', 'back-text-zero']) {
      test(`${id} goes back in the page history`, async ({ page, devServer }) => {
        await openByShortcut(page, devServer);
        await content(page).locator('#to-third').click();
        await expectPageName(page, 'third');
        await content(page).locator(`#${id}`).click();
        await expectPageName(page, 'first');
        await expect(historyBack(page)).toHaveCount(0);
      });
    }
  });

  test('a page that never answers lets the player leave after 15 s', async ({
    page,
    devServer,
  }) => {
    // Set before the shortcut is pressed, so the frame's very first request is the one that hangs.
    await devServer.fault(TEST_PAGE, { kind: 'hang' });
    await devServer.patchHomeIndex({
      pages: { tpl: [{ id: 1, title: '测试页', url: TEST_PAGE }] },
    });
    await openHome(page, devServer);
    // The clock can only be paused at a time still to come, so the target lies 100 ms past the
    // page's present time, which runs on between the two calls.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
    await page.getByTestId('shortcut').click();
    await expect(screenOf(page, '/web')).toBeVisible();
    const overlay = page.getByTestId('loading-overlay');
    await expect(overlay).toBeVisible();
    await page.clock.runFor(14_000);
    await expect(overlay).toBeVisible();
    // 14,000 + 1,500 = 15,500 ms in all: the overlay is still up at 14 s and gone just after the
    // 15 s limit.
    await page.clock.runFor(1_500);
    await expect(overlay).toHaveCount(0);
    // No title ever arrived, so the bar keeps its placeholder.
    await expect(bar(page)).toContainText('加载中...');
    await bar(page).getByRole('button', { name: '返回' }).click();
    // The page's clock is still paused, so whatever the closing leaves to timers happens only when
    // it is run on.
    await page.clock.runFor(1_000);
    await expect(screenOf(page, '/web')).toHaveCount(0);
    await expect(overlay).toHaveCount(0);
  });

  test('links to local files and app intents load nothing and open nothing', async ({
    page,
    devServer,
  }) => {
    await recordOpened(page);
    await openByShortcut(page, devServer);
    for (const id of ['#to-file', '#to-intent']) {
      await content(page).locator(id).click();
      // There is no event to wait for when nothing should happen; the pause gives a wrong load or
      // pop-up time to show.
      await page.waitForTimeout(500);
      await expectPageName(page, 'first');
    }
    await expect(historyBack(page)).toHaveCount(0);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    expect(await openedOutside(page)).toEqual([]);
    // Exactly two frames, the client and the web view, with the view still at its start address.
    expect(page.frames().map((frame) => frame.url())).toEqual([
      expect.stringContaining(E2E_ORIGIN),
      `${E2E_ORIGIN}${TEST_PAGE}`,
    ]);
  });

  test('links for other apps are handed to the system, never loaded in the page', async ({
    page,
    devServer,
  }) => {
    await recordOpened(page);
    await openByShortcut(page, devServer);
    await content(page).locator('#to-app').click();
    // Polled, since the link travels from the framed page to the client before window.open is
    // called.
    await expect.poll(() => openedOutside(page)).toEqual(['weixin://dl/chat']);
    await expectPageName(page, 'first');
    // The browser gives a telephone address to its own handler, without leaving the client.
    await content(page).locator('#to-tel').click();
    await page.waitForTimeout(500);
    await expectPageName(page, 'first');
    await expect(historyBack(page)).toHaveCount(0);
  });

  test('a page of another origin loads under the given title and closes its overlay', async ({
    page,
    devServer,
  }) => {
    // Unlike a shortcut, this entry passes a title. The browser lets no script read the document
    // of another origin, so the bar has to show the title given here.
    await devServer.patchHomeIndex({
      pages: {
        popup: [{ title: '外站活动', url: `${E2E_SECOND_ORIGIN}${TEST_PAGE}`, content: 'x' }],
      },
    });
    await openShell(page, devServer);
    await page.getByTestId('popup-button').click();
    await expect(screenOf(page, '/web')).toBeVisible();
    await expect(content(page).locator('#page-name')).toHaveText('first');
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await expect(bar(page)).toContainText('外站活动');
  });
});

test.describe('the frame of the web page', () => {
  test('a page of another origin cannot replace the client, and keeps its dialogs and pop-ups', async ({
    page,
    devServer,
  }) => {
    await openByShortcut(page, devServer, `${E2E_SECOND_ORIGIN}/pages/web_takeover.html`);
    await expectPageName(page, 'takeover');
    // Kept to compare after the click: a page that took over the window would have changed the
    // client's own address.
    const address = page.url();
    await content(page).locator('#take-over').click();
    await page.waitForTimeout(500);
    expect(page.url()).toBe(address);
    await expect(screenOf(page, '/web')).toBeVisible();
    await expectPageName(page, 'takeover');

    const said: string[] = [];
    // Registered before the click, because the page's script stands still until its dialog is
    // answered, and with a listener present Playwright leaves the answer to it.
    page.once('dialog', (dialog) => {
      said.push(dialog.message());
      void dialog.accept();
    });
    await content(page).locator('#say').click();
    await expect.poll(() => said).toEqual(['来自页面']);
    const popup = page.waitForEvent('popup');
    await content(page).locator('#open').click();
    expect((await popup).url()).toBe(`${E2E_SECOND_ORIGIN}/pages/web_third.html`);
  });

  test('an inline document as the start address is never loaded', async ({ page, devServer }) => {
    // The document carries the same "page-name" id as the test pages, so it would be found below
    // if it were loaded.
    await openByShortcut(
      page,
      devServer,
      'data:text/html,<p id="page-name">inline</p><a href="https://x.example">https://x.example</a>',
    );
    await page.waitForTimeout(500);
    expect(page.frames().some((frame) => frame.url().startsWith('data:'))).toBe(false);
    await expect(content(page).locator('#page-name')).toHaveCount(0);
    // The bar is still there, so the player can leave the empty screen.
    await expect(bar(page).getByRole('button', { name: '返回' })).toBeVisible();
  });
});

test.describe('screens that open the web page', () => {
  test("the log-in screen's service button opens the chat page", async ({ page, clocks }) => {
    await openPaused(page, clocks);
    await passAdvert(clocks);
    await page.getByRole('button', { name: '在线客服' }).click();
    // openPaused leaves the clocks standing, so the screen's timers, and the server's time with
    // them, move only by this call.
    await clocks.runFor(1000);
    await expect(bar(page)).toContainText('在线客服');
    await expect(content(page).locator('h1')).toHaveText('在线客服');
  });

  test('an activity card opens its page under its title', async ({ page, devServer }) => {
    await openHome(page, devServer);
    await page.getByTestId('tab:公告').click();
    await page.getByTestId('activity-card').first().click();
    await expect(bar(page)).toContainText('首充返利');
    await expect(content(page).locator('h1')).toHaveText('首充返利');
  });
});
