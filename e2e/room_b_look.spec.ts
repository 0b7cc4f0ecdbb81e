import { advance, ISSUE_START, openRoom, ROOMS, type RoomKey } from './room_b_helpers';
import { expect, test } from './support/fixtures';

// A board's cycle is driven in steps of the page's clock, which a loaded machine slows a lot.
test.describe.configure({ timeout: 90_000 });

// Each board at rest while bets are taken, and in the middle of its reveal.
const MID: Record<RoomKey, { at: number; then: number }> = {
  gwbs: { at: 30, then: 27 },
  zc: { at: 30, then: 27 },
  mh: { at: 10, then: 24 },
  xhm: { at: 10, then: 37 },
};

for (const room of Object.keys(ROOMS) as RoomKey[]) {
  test(`the ${room} board at rest and mid-reveal`, async ({ page, devServer, clocks }, info) => {
    await openRoom(page, devServer, clocks, room, ISSUE_START + MID[room].at * 1000);
    await advance(page, clocks, 1500);
    await expect(page.getByTestId('board-status')).toBeVisible();
    await page.getByTestId('cell-3').click();
    await expect(page.getByTestId('stake-3')).toBeVisible();
    await page.getByTestId(`game-${room}`).scrollIntoViewIfNeeded();
    await page.screenshot({ path: info.outputPath(`${room}-rest.png`) });
    // For gwbs this lands 30 + 1.5 + 27 = 58.5 s into a 60 s issue, for mh 10 + 1.5 + 24 = 35.5 s
    // into one of 50 s.
    await advance(page, clocks, MID[room].then * 1000);
    await page.screenshot({ path: info.outputPath(`${room}-reveal.png`) });
  });
}
