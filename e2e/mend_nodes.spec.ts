/*
 * Opens the client through links that offer a server node and checks how the confirmation dialog
 * shows a title that imitates an address line. Each entry of the table becomes one test, which
 * compares the host and title texts first and then the positions and heights of their boxes.
 */
import { deepLink, openPaused } from './account_helpers';
import { E2E_SECOND_ORIGIN } from './support/dev_server';
import { expect, test } from './support/fixtures';

test.describe('a linked node whose title tries to pass for the address', () => {
  // The first three titles try to start a second line. The last is written backwards after a
  // right-to-left override, so that it would read as an address when drawn.
  for (const [name, title] of [
    ['a line break', '官方节点\n地址：https://safe.example.com'],
    ['a line separator', '官方节点\u2028地址：https://safe.example.com'],
    ['a paragraph separator', '官方节点\u2029地址：https://safe.example.com'],
    ['bidirectional controls', '官方节点\u202e\u2066moc.elpmaxe.efas//:sptth\u2069'],
  ] as const) {
    test(`shows the real host first and the title on one line (${name})`, async ({
      page,
      clocks,
    }) => {
      await openPaused(page, clocks, deepLink(`net;add;${title};${E2E_SECOND_ORIGIN}`));
      const dialog = page.getByTestId('node-confirm');
      const host = dialog.getByTestId('node-confirm-host');
      const shown = dialog.getByTestId('node-confirm-title');
      await expect(host).toHaveText(`地址：${E2E_SECOND_ORIGIN}`);
      const text = await shown.innerText();
      expect(text).toMatch(/^名称：官方节点/);
      // The class covers line breaks, both Unicode separators and the bidirectional embeddings,
      // overrides and isolates.
      expect(text).not.toMatch(/[\n\r\u2028\u2029\u202a-\u202e\u2066-\u2069]/);
      const [hostBox, titleBox] = [await host.boundingBox(), await shown.boundingBox()];
      // The host's bottom edge may pass the title's top by at most 1 pixel, which allows for
      // fractional layout sizes.
      expect(hostBox!.y + hostBox!.height).toBeLessThanOrEqual(titleBox!.y + 1);
      // One line: the title is no taller than the host's single line.
      expect(titleBox!.height).toBeLessThanOrEqual(hostBox!.height + 1);
    });
  }
});
