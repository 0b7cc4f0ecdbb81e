/*
 * Brings rooms of three families to the moment where their layout is tightest, then compares the
 * edges of rendered elements in page pixels. Each test body is registered through `atEverySize`,
 * so it runs once at the project's own viewport and again at a fixed small one. The bodies share
 * no state: each opens its room, moves the held clocks to the wanted second, saves a screenshot
 * and measures afterwards. Distances given in design units are turned into pixels with
 * `designUnit`, which lets the same limits hold at both sizes.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';

import { designUnit } from './home_helpers';
import {
  advance as advanceARoom,
  advanceUntil as advanceARoomUntil,
  A_ROOMS,
  issueEnd,
  openARoom,
  shown,
} from './room_a_helpers';
import { advance, ISSUE_START, openRoom as openBRoom, ROOMS } from './room_b_helpers';
import { NOON_MS, openRoom as openKgRoom } from './room_kg_helpers';
import type { DevServer } from './support/dev_server';
import { expect, test, type Clocks } from './support/fixtures';

/**
 * The fixtures a body needs, handed over as one object so that both registrations in `atEverySize`
 * can call the same function.
 */
interface Room {
  page: Page;
  devServer: DevServer;
  clocks: Clocks;
}

// A board's cycle is driven in steps of the page's clock, which a loaded machine slows a lot.
test.describe.configure({ timeout: 120_000 });

/**
 * Gives edges instead of a size, relative to the viewport. Two boxes can be compared only if
 * nothing scrolls between the two calls. An element that isn't rendered has no box and fails here,
 * not later in an odd comparison.
 */
const box = async (locator: Locator) => {
  const b = await locator.boundingBox();
  if (b === null) throw new Error('no box');
  return { left: b.x, top: b.y, right: b.x + b.width, bottom: b.y + b.height };
};

/** Whether a text shows whole: not wider inside than its box. */
const whole = (text: Locator): Promise<boolean> =>
  text.evaluate((el) => el.scrollWidth <= el.clientWidth + 0.5);

/**
 * Opens a first-family room 14 s before its issue ends, bets on `tap` and fixes the draw, then
 * runs the clocks until the result dialog shows in full.
 */
async function aRoomResult(
  { page, devServer, clocks }: Room,
  room: (typeof A_ROOMS)[keyof typeof A_ROOMS],
  tap: string,
  draw: string,
): Promise<Locator> {
  // For a room with `open` 150 this starts the clocks 136 s after noon. Opening uses up more than
  // 5 of the 14 s on the advert, and the bet has to land in what is left.
  await openARoom(page, devServer, clocks, room, issueEnd(room) - 14_000);
  await devServer.setDraw(room.assort, draw);
  const board = page.getByTestId(room.board);
  await board.scrollIntoViewIfNeeded();
  await board.getByTestId(tap).click();
  // The stake's test id keeps the tap's number: `pet-3` becomes `stake-3`, `sign-11` becomes
  // `stake-11`. Waiting for it makes sure the bet has registered before the clocks move towards
  // the draw.
  await expect(board.getByTestId(tap.replace(/^[a-z]+-/, 'stake-'))).toHaveText('10');
  const dialog = page.getByTestId('result-dialog');
  await advanceARoomUntil(page, clocks, shown(dialog), 40_000);
  // Past the dialog's fade-in.
  await advanceARoom(page, clocks, 400);
  return dialog;
}

/** Each look at the project's own size and, once, at 360 × 640. */
function atEverySize(name: string, body: (room: Room, testInfo: TestInfo) => Promise<void>): void {
  test(name, ({ page, devServer, clocks }, testInfo) =>
    body({ page, devServer, clocks }, testInfo),
  );
  test.describe('on a 360 × 640 screen', () => {
    test.use({ viewport: { width: 360, height: 640 } });
    test(name, async ({ page, devServer, clocks }, testInfo) => {
      // The viewport is overridden for this group, so every project would repeat the same run;
      // only the project with this exact name carries it out.
      test.skip(testInfo.project.name !== 'phone-375x667', 'one size of its own, run once');
      await body({ page, devServer, clocks }, testInfo);
    });
  });
}

atEverySize(
  'monster capture: the issue label stands clear of the count-down',
  async ({ page, devServer, clocks }, testInfo) => {
    await openBRoom(page, devServer, clocks, 'gwbs', ISSUE_START + 20_000);
    await advance(page, clocks, 1500);
    const board = page.getByTestId('game-gwbs');
    const label = board.getByTestId('issue-label');
    await expect(label).toHaveText(/^第\d{12}期$/);
    await expect(board.getByTestId('board-status')).toHaveText(/^怪物抓捕倒计时\d+s$/);
    await board.screenshot({ path: testInfo.outputPath('gwbs-header.png') });
    // 10 units clear of the bar, which is wider than the status text; half a pixel for the
    // shrunk font's rounding.
    const end = (await box(label)).right + 10 * designUnit(page) - 0.5;
    // With a unit of 1 px, a label ending at 120 gives 129.5, and both the bar and the status must
    // start there or further right.
    expect(end).toBeLessThanOrEqual((await box(board.getByTestId('count-down-bar'))).left);
    expect(end).toBeLessThanOrEqual((await box(board.getByTestId('board-status'))).left);
    // A label clipped by its own box could pass both edge checks, so its text must also fit.
    expect(await whole(label)).toBe(true);
  },
);

atEverySize(
  'siege result: the outcome box keeps inside the card, the amount plain black',
  async ({ page, devServer, clocks }, testInfo) => {
    await openBRoom(page, devServer, clocks, 'zc', ISSUE_START + 40_000);
    await devServer.setDraw(ROOMS.zc.assort, '3');
    await advance(page, clocks, 1000);
    await page.getByTestId('cell-3').click();
    await expect(page.getByTestId('stake-3')).toHaveText('10');
    // The bet is placed 41 s into the 60 s issue; 24 s more leads to second 65, past the end and
    // the draw.
    await advance(page, clocks, 24_000);
    const dialog = page.getByTestId('game-zc-result');
    await expect(dialog).toBeVisible();
    await advance(page, clocks, 500);
    await dialog.screenshot({ path: testInfo.outputPath('zc-result.png') });
    // The card's rim lies 8 to 12 units in from the dialog's edges.
    const rim = 12 * designUnit(page);
    const card = await box(dialog);
    const band = await box(dialog.getByTestId('result-box'));
    // The limit uses the rim's widest value, 12 units, on both sides.
    expect(band.left).toBeGreaterThanOrEqual(card.left + rim);
    expect(band.right).toBeLessThanOrEqual(card.right - rim);
    const amount = dialog.getByTestId('result-amount');
    await expect(amount).toHaveText(/^10x\d+(\.\d+)?$/);
    const stroke = await amount.evaluate((el) => getComputedStyle(el).webkitTextStrokeWidth);
    expect(stroke).toBe('0px');
  },
);

atEverySize(
  "pet race result: the heading stands clear of the card's top edge",
  async ({ page, devServer, clocks }, testInfo) => {
    // The draw `3-18` makes pet 3 win at a rate of 18, hence the amount `10x18` for a stake of 10.
    const dialog = await aRoomResult({ page, devServer, clocks }, A_ROOMS.mls, 'pet-3', '3-18');
    await expect(dialog.getByTestId('result-amount')).toHaveText('10x18');
    await dialog.screenshot({ path: testInfo.outputPath('mls-result.png') });
    // The card's white rim takes the picture's first 10 units.
    const heading = await box(dialog.getByTestId('result-heading'));
    // Of these 20 units the rim takes 10, which leaves at least 10 of clear space above the
    // heading.
    expect(heading.top - (await box(dialog)).top).toBeGreaterThanOrEqual(20 * designUnit(page));
  },
);

atEverySize(
  'star-sign result: the hit names the winning sign whole',
  async ({ page, devServer, clocks }, testInfo) => {
    const dialog = await aRoomResult({ page, devServer, clocks }, A_ROOMS.xz, 'sign-11', '11,3');
    await expect(dialog.getByTestId('result-title')).toHaveText('恭喜,助力成功!');
    const hits = dialog.getByTestId('result-hits');
    // Both ends of the pattern are anchored, so the row may hold this one hit and nothing else.
    await expect(hits).toContainText(/^天蝎 10x\d+(\.\d+)?\s*$/);
    await dialog.screenshot({ path: testInfo.outputPath('xz-result.png') });
    // Collects the texts that are cut off, not just a count, so that a failure prints which ones.
    const cut = await hits
      .locator('[dir="auto"]')
      .evaluateAll((texts) =>
        texts.filter((t) => t.scrollWidth > t.clientWidth + 0.5).map((t) => t.textContent),
      );
    expect(cut).toEqual([]);
    // The hit row keeps inside the dialog.
    const row = await box(hits);
    const frame = await box(dialog);
    expect(row.left).toBeGreaterThanOrEqual(frame.left);
    expect(row.right).toBeLessThanOrEqual(frame.right);
  },
);

atEverySize(
  'defence room: the lowest stake pill ends on the screen',
  async ({ page, devServer, clocks }, testInfo) => {
    await openKgRoom(page, devServer, clocks, NOON_MS + 5000);
    const board = page.getByTestId('game-bwz');
    // The tile lowest on the board.
    await board.getByTestId('weapon-tile-6').click();
    const pill = board.getByTestId('weapon-stake-6');
    await expect(pill).toBeVisible();
    // Lines the board's lower edge up with the screen's before measuring; the pill's position
    // against the viewport height depends on this scroll.
    await board.evaluate((el) => el.scrollIntoView({ block: 'end' }));
    await page.screenshot({ path: testInfo.outputPath('bwz-bottom.png') });
    const bottom = (await box(pill)).bottom;
    expect(bottom).toBeLessThanOrEqual((await box(board)).bottom);
    expect(bottom).toBeLessThanOrEqual(page.viewportSize()!.height);
  },
);
