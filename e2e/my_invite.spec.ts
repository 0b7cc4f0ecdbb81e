/*
 * Tests the invitation page by what a user gets from it: the QR code is decoded from its picture,
 * and the copied texts are read back from the clipboard. decodeQr moves the pixels through three
 * places: a screenshot taken by the test, a canvas in the page that unpacks the PNG, and jsQR back
 * in the test.
 */
import type { Locator } from '@playwright/test';
import jsQR from 'jsqr';

import { toast } from './account_helpers';
import { openMenu } from './my_helpers';
import { E2E_ORIGIN } from './support/dev_server';
import { expect, test } from './support/fixtures';

/** The text of the QR code that an element shows, read from its screenshot. */
async function decodeQr(element: Locator): Promise<string | undefined> {
  const png = (await element.screenshot()).toString('base64');
  const image = await element.page().evaluate(async (data) => {
    const img = new Image();
    img.src = `data:image/png;base64,${data}`;
    // The size and pixels are available only after decoding; without the wait the canvas could be
    // set to 0 by 0.
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.width;
    canvas.height = img.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    const pixels = context.getImageData(0, 0, img.width, img.height);
    // The pixels travel back as a plain array with four numbers each, so a 200 by 200 image gives
    // 160000 entries. The caller rebuilds the clamped array that jsQR takes.
    return { width: img.width, height: img.height, rgba: Array.from(pixels.data) };
  }, png);
  // jsQR returns null when it finds no code, which becomes undefined here and fails the caller's
  // comparison.
  return jsQR(Uint8ClampedArray.from(image.rgba), image.width, image.height)?.data;
}

test.describe('invitation page', () => {
  test('shows the download address as a QR code and copies the code and the address', async ({
    page,
    context,
    devServer,
  }, testInfo) => {
    // Reading the clipboard from a script needs a permission, granted here for the client's origin
    // before the page is used.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: E2E_ORIGIN });
    await openMenu(page, devServer, '推荐好友', '/inviteFriend');
    await page.waitForLoadState('networkidle');
    await page.screenshot({ path: testInfo.outputPath('invite_friend.png') });

    expect(await decodeQr(page.getByTestId('invite-qr'))).toBe(`${E2E_ORIGIN}/pages/download.html`);

    const clipboard = () => page.evaluate(() => navigator.clipboard.readText());
    await page.getByTestId('invite-code').click();
    await expect(toast(page)).toHaveText('复制成功');
    expect(await clipboard()).toBe('DEMO88');
    await expect(page.getByTestId('invite-code')).toHaveText('邀请码：DEMO88（点击复制）');

    await page.getByTestId('invite-copy-link').click();
    await expect(toast(page)).toHaveText('复制成功');
    expect(await clipboard()).toBe(`${E2E_ORIGIN}/pages/download.html`);

    // The clipboard still holds the address from the step before. The marker replaces it, so a
    // copy made by the save button would show.
    await page.evaluate(() => navigator.clipboard.writeText('untouched'));
    await page.getByTestId('invite-save').click();
    await expect(toast(page)).toHaveText('请手动截图保存');
    expect(await clipboard()).toBe('untouched');
  });
});
