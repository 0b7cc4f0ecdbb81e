/*
 * Browser tests of how dialogs end: which ones the back key closes, what the update offer does
 * with its links and download address, and how a forced return to the log-in screen takes an open
 * dialog with it. The update tests start from openOnOffer, which logs in, arms a 409 on the home
 * index and returns the resulting dialog. Those that click inside it wrap the clicks in
 * pagesOpenedBy, which reports the addresses of new pages. Faults have to be armed before the
 * request they are meant to meet, and client timers are moved on with clocks.runFor.
 */
import type { Page } from '@playwright/test';

import { openPaused, passAdvert } from './account_helpers';
import { openShell } from './home_helpers';
import { NOON_MS, openRoom } from './room_kg_helpers';
import { storeLoggedInUser, type DevServer } from './support/dev_server';
import { expect, screenOf, test, type Clocks } from './support/fixtures';

const INDEX = '/api/pwgame/home/index';

/** The shell opens on a 409 of the home index carrying this update offer. */
async function openOnOffer(
  page: Page,
  clocks: Clocks,
  devServer: DevServer,
  offer: Record<string, unknown>,
) {
  await storeLoggedInUser(page, await devServer.login());
  // Armed before the client opens, so that its index request already meets the 409. The offer is
  // spread after the version, so a caller can replace the version as well as add fields.
  await devServer.fault(INDEX, {
    kind: 'status',
    status: 409,
    data: { version: '2.0.1', ...offer },
  });
  await openPaused(page, clocks);
  await passAdvert(clocks);
  await clocks.runFor(500);
  const dialog = page.getByTestId('update-dialog');
  await expect(dialog).toBeVisible();
  return dialog;
}

/** Pages the client opened beside itself while `act` ran. */
async function pagesOpenedBy(page: Page, act: () => Promise<void>): Promise<string[]> {
  const opened: Page[] = [];
  const listener = (p: Page): void => {
    opened.push(p);
  };
  // Outside addresses answer from here, so the test needs no network.
  await page
    .context()
    .route('https://dl.example.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/plain', body: 'package' }),
    );
  // Listening starts before the action, or a page opened directly by the click could be missed.
  page.context().on('page', listener);
  await act();
  // This waits in real time, not on the page's clock. A page that appears later than half a second
  // after the action is not counted.
  await page.waitForTimeout(500);
  page.context().off('page', listener);
  // A new page can still be on its way to its address when the event fires, so the addresses are
  // read only after loading.
  await Promise.all(opened.map((p) => p.waitForLoadState()));
  return opened.map((p) => p.url());
}

test.describe('the back key over dialogs', () => {
  test("closes a room's animated rules dialog and leaves the room open", async ({
    page,
    clocks,
    devServer,
  }) => {
    await openRoom(page, devServer, clocks, NOON_MS + 5000);
    await page.getByTestId('board-rules').click();
    const rules = page.getByTestId('game-bwz-question');
    await expect(rules).toBeVisible();
    await page.goBack();
    // The dialog leaves with an animation, which needs clock time before its element can be gone.
    await clocks.runFor(400);
    await expect(rules).toHaveCount(0);
    // One press must take one layer: had it also popped the room, the dialog would be gone too and
    // the check above would still pass.
    await expect(screenOf(page, '/bwzPage')).toBeVisible();
  });

  test('closes the popup as a pop does and is spent on it', async ({ page, devServer }) => {
    await openShell(page, devServer);
    await expect(page.getByTestId('popup')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('popup')).toHaveCount(0);
    await expect(screenOf(page, '/appMain')).toBeVisible();
    // The press went to the dialog, not to the shell's exit guard.
    await expect(page.getByText('再按一次退出')).not.toBeVisible();
  });

  test('leaves the update offer, which nothing may close, open', async ({
    page,
    clocks,
    devServer,
  }) => {
    const dialog = await openOnOffer(page, clocks, devServer, {});
    await page.goBack();
    // A visibility check passes at once if the dialog is still there, so time runs first to let a
    // close triggered by the key take effect.
    await clocks.runFor(500);
    await expect(dialog).toBeVisible();
    await expect(screenOf(page, '/appMain')).toBeVisible();
  });
});

test.describe('the update dialog', () => {
  test('draws its notes with the shared HTML view: tag styles kept, only web links followed', async ({
    page,
    clocks,
    devServer,
  }) => {
    // The notes hold one bold line for the style check and three links whose schemes are
    // javascript, intent and file, none of them a web address.
    const dialog = await openOnOffer(page, clocks, devServer, {
      content:
        '<p><b>加粗说明</b></p><p><a href="javascript:alert(1)">脚本链接</a></p>' +
        '<p><a href="intent://scan/#Intent;scheme=zxing;end">意图链接</a></p>' +
        '<p><a href="file:///etc/hosts">文件链接</a></p>',
    });
    // The computed weight is a string such as "700", hence the conversion before it is compared.
    // Bold text reaches at least 700.
    const weight = await dialog
      .getByText('加粗说明')
      .evaluate((n) => getComputedStyle(n).fontWeight);
    expect(Number(weight)).toBeGreaterThanOrEqual(700);
    const dialogs: string[] = [];
    // Once a listener is registered Playwright no longer dismisses dialogs by itself, so each one
    // is dismissed here; otherwise an alert would block the page and the following clicks.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    // A link followed in the same tab opens no new page, so the address is remembered and compared
    // as well.
    const address = page.url();
    const opened = await pagesOpenedBy(page, async () => {
      for (const text of ['脚本链接', '意图链接', '文件链接']) await dialog.getByText(text).click();
    });
    expect(opened).toEqual([]);
    expect(dialogs).toEqual([]);
    expect(page.url()).toBe(address);
    await expect(dialog).toBeVisible();
  });

  test('opens an HTTPS download address beside the client and offers its button again', async ({
    page,
    clocks,
    devServer,
  }) => {
    const dialog = await openOnOffer(page, clocks, devServer, {
      android_download_url: 'https://dl.example.com/app.apk',
    });
    const opened = await pagesOpenedBy(page, () => dialog.getByText('立即升级').click());
    expect(opened).toEqual(['https://dl.example.com/app.apk']);
    // The button text must be back and the progress text gone, so that the download can be started
    // again.
    await expect(dialog.getByText('立即升级')).toBeVisible();
    await expect(dialog.getByText('准备下载中...')).toHaveCount(0);
  });

  test('hands an address of any other scheme to nothing, and offers its button again', async ({
    page,
    clocks,
    devServer,
  }) => {
    const dialog = await openOnOffer(page, clocks, devServer, {
      android_download_url: 'javascript:alert(document.cookie)',
    });
    const opened = await pagesOpenedBy(page, () => dialog.getByText('立即升级').click());
    expect(opened).toEqual([]);
    await expect(dialog.getByText('立即升级')).toBeVisible();
  });
});

test('a dialog opened over a screen closes when a 401 clears the stack to the log-in screen', async ({
  page,
  clocks,
  devServer,
}) => {
  // Late in an issue, so the room polls the draw while the rules dialog is open.
  await openRoom(page, devServer, clocks, NOON_MS + 40_000);
  await page.getByTestId('board-rules').click();
  await expect(page.getByTestId('game-bwz-question')).toBeVisible();
  // The fault is armed only after the dialog is seen, so the 401 arrives while the dialog lies
  // over the room.
  await devServer.fault('/lottery/time', { kind: 'status', status: 401, msg: '' }, 20);
  // The 401 comes with a later poll of the draw rather than with a click, hence the long timeout.
  await expect(screenOf(page, '/loginRegister')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('game-bwz-question')).toHaveCount(0);
  // The barrier has its own test id and is checked apart from the content, since it could stay
  // behind after the content has gone.
  await expect(page.getByTestId('animation-dialog-barrier')).toHaveCount(0);
});
