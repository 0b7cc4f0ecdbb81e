/*
 * Tests of the invitation page: its QR code, its copy buttons and what it does when the address or
 * the code is missing. The address comes from the home index and the code from the user, so a test
 * changes either on the server before it opens the page through the personal menu. Copying is
 * checked on the real clipboard, which needs permission first; where nothing may be copied, a
 * known text is written there beforehand and must survive. The last test breaks the page on
 * purpose to see the error page take over.
 */
import type { Locator } from '@playwright/test';
import jsQR from 'jsqr';

import { routeNames, toast } from './account_helpers';
import { openMenu } from './my_helpers';
import { E2E_ORIGIN } from './support/dev_server';
import { expect, screenOf, test } from './support/fixtures';

/** The text of the QR code that an element shows, read from its screenshot. */
async function decodeQr(element: Locator): Promise<string | undefined> {
  // Reads the code as it appears on the screen, so wrong colours or a clipped edge would be
  // noticed too, which a look at the markup could not tell.
  const png = (await element.screenshot()).toString('base64');
  // The browser does the decoding of the PNG: a canvas gives the raw pixels that the reader needs,
  // without another library in the test.
  const image = await element.page().evaluate(async (data) => {
    const img = new Image();
    img.src = `data:image/png;base64,${data}`;
    // The size is 0 and there is nothing to draw until the picture has been decoded.
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    const pixels = context.getImageData(0, 0, img.width, img.height);
    // The pixels return to the test as a plain list of numbers, four for each pixel, and are put
    // back into a clamped byte array below. A picture of 200 × 200 gives 160,000 numbers.
    return { width: img.width, height: img.height, rgba: Array.from(pixels.data) };
  }, png);
  // The reader gives null if it finds no code, which becomes undefined here, so a missing code
  // fails the comparison in the test.
  return jsQR(Uint8ClampedArray.from(image.rgba), image.width, image.height)?.data;
}

test.describe('invitation page', () => {
  test('shows the download address as a QR code and copies the code and the address', async ({
    page,
    context,
    devServer,
  }, testInfo) => {
    // Without these permissions the page could not read the clipboard back. They hold for the one
    // origin given.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: E2E_ORIGIN });
    await openMenu(page, devServer, '推荐好友', '/inviteFriend');
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: testInfo.outputPath('invite_friend.png') });

    expect(await decodeQr(page.getByTestId('invite-qr'))).toBe(`${E2E_ORIGIN}/pages/download.html`);

    // A function and not a value, because the clipboard has to be read afresh after each tap.
    const clipboard = () => page.evaluate(() => navigator.clipboard.readText());
    await page.getByTestId('invite-code').click();
    await expect(toast(page)).toHaveText('复制成功');
    expect(await clipboard()).toBe('DEMO88');
    await expect(page.getByTestId('invite-code')).toHaveText('邀请码：DEMO88（点击复制）');

    await page.getByTestId('invite-copy-link').click();
    await expect(toast(page)).toHaveText('复制成功');
    expect(await clipboard()).toBe(`${E2E_ORIGIN}/pages/download.html`);

    // Replaces the address copied above, so that a save button that copied anything would be found
    // out.
    await page.evaluate(() => navigator.clipboard.writeText('untouched'));
    await page.getByTestId('invite-save').click();
    await expect(toast(page)).toHaveText('请手动截图保存');
    expect(await clipboard()).toBe('untouched');
  });
});

// The long address has 23 + 4000 = 4023 characters, more than the 2953 bytes that the largest QR
// code can hold.
test.describe('an invitation page that cannot draw its code', () => {
  for (const [name, address] of [
    ['an empty address', ''],
    ['an address too long for any code', `https://dl.example.com/${'x'.repeat(4000)}`],
  ] as const) {
    test(`draws no code for ${name} and keeps the rest of the page`, async ({
      page,
      devServer,
    }, testInfo) => {
      await devServer.patchHomeIndex({ config: { download_url: address } });
      await openMenu(page, devServer, '推荐好友', '/inviteFriend');
      const qr = page.getByTestId('invite-qr');
      // The frame has to be there before the count below means anything: no drawing inside a
      // visible frame is the result wanted, not a page that is still loading.
      await expect(qr).toBeVisible();
      await expect(qr.locator('svg')).toHaveCount(0);
      await page.screenshot({ path: testInfo.outputPath('invite_without_code.png') });
      // Copying the code and going back prove that the failure stays within the frame.
      await page.getByTestId('invite-code').click();
      await expect(toast(page)).toHaveText('复制成功');
      await page.getByRole('button', { name: '返回' }).click();
      await expect(page.getByTestId('my')).toBeVisible();
    });
  }

  for (const [name, address] of [
    ['an empty', ''],
    ['no', null],
  ] as const) {
    test(`with ${name} download address "复制下载链接" copies nothing and says there is none`, async ({
      page,
      context,
      devServer,
    }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: E2E_ORIGIN,
      });
      await devServer.patchHomeIndex({ config: { download_url: address } });
      await openMenu(page, devServer, '推荐好友', '/inviteFriend');
      await page.evaluate(() => navigator.clipboard.writeText('untouched'));
      await page.getByTestId('invite-copy-link').click();
      await expect(toast(page)).toHaveText('暂无下载链接');
      // The message has been awaited, so the tap is fully handled and the known text must still be
      // there.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('untouched');
      // The code is still there to copy.
      await page.getByTestId('invite-code').click();
      await expect(toast(page)).toHaveText('复制成功');
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('DEMO88');
    });
  }

  test('a player without an invitation code copies nothing and is told so', async ({
    page,
    context,
    devServer,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: E2E_ORIGIN });
    await devServer.patchUser('demo', { sharecode: '' });
    await openMenu(page, devServer, '推荐好友', '/inviteFriend');
    await page.evaluate(() => navigator.clipboard.writeText('untouched'));
    await page.getByTestId('invite-code').click();
    await expect(toast(page)).toHaveText('暂无邀请码');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('untouched');
  });

  test('a screen that fails while it draws shows the error page, whose back leads out', async ({
    page,
    devServer,
  }, testInfo) => {
    // The invitation page's code is made to throw as it draws, as a fault of the page would.
    await page.route('**/*.js', async (route) => {
      // Fetches the real script and changes one text in it; scripts without that text pass through
      // as they were. The handler has to be in place before the app is opened, or the scripts
      // would already be loaded.
      const response = await route.fetch();
      const body = await response.text();
      // A function called on the spot is an expression, so it fits where the quoted test id stood.
      // It throws when that place is reached in drawing, not when the script loads.
      const failing = '(()=>{throw new Error("e2e: the page fails")})()';
      await route.fulfill({ response, body: body.replace('"invite-qr"', failing) });
    });
    // The menu entry is the usual one, but the route to wait for is the error page, since the
    // invitation page fails at once.
    await openMenu(page, devServer, '推荐好友', '/error');
    await expect(screenOf(page, '/error')).toContainText('页面出错，请重试');
    await expect(page.getByTestId('error-retry')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('screen_failed.png') });
    // The error page has taken the place of the failed one. Were the invitation page still below
    // it, going back would lead into the same failure again.
    expect(await routeNames(page)).toEqual(['/appMain', '/error']);
    await screenOf(page, '/error').getByRole('button', { name: '返回' }).click();
    await expect(screenOf(page, '/error')).toHaveCount(0);
    await expect(page.getByTestId('my')).toBeVisible();
  });
});
