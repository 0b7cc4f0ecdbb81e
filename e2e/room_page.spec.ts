import type { Page } from '@playwright/test';

import { advanceUntil, A_ROOMS, NOON_MS, openARoom } from './room_a_helpers';
import { ISSUE_START, openRoom as openBRoom, type RoomKey } from './room_b_helpers';
import { openRoom as openKgRoom } from './room_kg_helpers';
import type { DevServer } from './support/dev_server';
import { expect, test, type Clocks } from './support/fixtures';

type Open = (page: Page, devServer: DevServer, clocks: Clocks) => Promise<void>;

interface Room {
  route: string;
  /** The test ids of the board's outcomes: this prefix and the outcome's key. */
  cell: string;
  stake: (key: string) => string;
  open: Open;
}

// Five seconds into an issue of each room: far from its draw, bets are taken.
const aRoom = (key: keyof typeof A_ROOMS, cell: string): Room => ({
  route: A_ROOMS[key].route,
  cell,
  stake: (k) => `stake-${k}`,
  open: (page, devServer, clocks) =>
    openARoom(page, devServer, clocks, A_ROOMS[key], NOON_MS + 5000),
});
const bRoom = (key: RoomKey, route: string): Room => ({
  route,
  cell: 'cell-',
  stake: (k) => `stake-${k}`,
  open: (page, devServer, clocks) => openBRoom(page, devServer, clocks, key, ISSUE_START + 5000),
});

const ROOMS: Record<string, Room> = {
  bwz: {
    route: '/bwzPage',
    cell: 'weapon-tile-',
    stake: (k) => `weapon-stake-${k}`,
    open: (page, devServer, clocks) => openKgRoom(page, devServer, clocks, NOON_MS + 5000),
  },
  bp: aRoom('bp', 'bottle-'),
  bzlr: aRoom('bzlr', 'place-'),
  mls: aRoom('mls', 'pet-'),
  sxddd: aRoom('sxddd', 'sign-'),
  xz: aRoom('xz', 'sign-'),
  gwbs: bRoom('gwbs', '/gwbsPage'),
  mh: bRoom('mh', '/mhPage'),
  xhm: bRoom('xhm', '/xhmPage'),
  zc: bRoom('zc', '/zcPage'),
};

/** The key of the board's outcome whose box reaches lowest on the page. */
async function lowestOutcome(page: Page, prefix: string): Promise<string> {
  const key = await page.evaluate((p) => {
    const pattern = new RegExp(`^${p}(\\d+)$`);
    let lowest: { key: string; bottom: number } | undefined;
    for (const el of Array.from(document.querySelectorAll('[data-testid]'))) {
      const match = pattern.exec(el.getAttribute('data-testid') ?? '');
      const bottom = el.getBoundingClientRect().bottom;
      if (match !== null && (lowest === undefined || bottom > lowest.bottom)) {
        lowest = { key: match[1] ?? '', bottom };
      }
    }
    return lowest?.key;
  }, prefix);
  if (key === undefined) throw new Error(`no outcome ${prefix}…`);
  return key;
}

/**
 * The player reaches the bottom of the board as a finger would: the down button when the page
 * is taller than the screen, else nothing; then taps the lowest outcome where it shows. Taps are
 * presses of the mouse at a point on the screen: under a page clock that stands still a touch
 * gives no press.
 */
async function tapLowestOutcome(page: Page, clocks: Clocks, room: Room): Promise<void> {
  const viewport = page.viewportSize();
  if (viewport === null) throw new Error('no viewport');
  const screen = page.getByTestId(`page:${room.route}`);
  expect((await screen.boundingBox())?.height).toBe(viewport.height);
  // The room's first requests hold the loading overlay over everything.
  const overlay = page.getByTestId('loading-overlay');
  await advanceUntil(page, clocks, async () => (await overlay.count()) === 0, 3000);
  const down = page.getByTestId('room-down-button');
  if ((await down.count()) > 0) {
    await expect(down).toBeInViewport({ ratio: 1 });
    await down.click();
    // The scroll and the button's fade run on the page's clock.
    await advanceUntil(page, clocks, () => down.isHidden(), 2000);
  }
  const key = await lowestOutcome(page, room.cell);
  const cell = page.getByTestId(`${room.cell}${key}`);
  await expect(cell).toBeInViewport({ ratio: 1 });
  const box = await cell.boundingBox();
  if (box === null) throw new Error('the outcome has no box');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Under the finger the outcome fades, on every board alike.
  const opacity = async () => Number(await cell.evaluate((el) => getComputedStyle(el).opacity));
  await advanceUntil(page, clocks, async () => (await opacity()) < 0.5, 1000);
  await page.mouse.up();
  await expect(page.getByTestId(room.stake(key))).toBeVisible();
}

test.describe('every outcome of a room is in reach', () => {
  for (const [name, room] of Object.entries(ROOMS)) {
    test(`${name}: the lowest outcome takes a tap`, async ({
      page,
      devServer,
      clocks,
    }, testInfo) => {
      await room.open(page, devServer, clocks);
      await tapLowestOutcome(page, clocks, room);
      await page.screenshot({ path: testInfo.outputPath(`${name}-bottom.png`) });
    });
  }

  test.describe('on a 360 × 640 screen', () => {
    test.use({ viewport: { width: 360, height: 640 } });
    for (const [name, room] of Object.entries(ROOMS)) {
      test(`${name}: the lowest outcome takes a tap`, async ({ page, devServer, clocks }) => {
        test.skip(
          test.info().project.name !== 'phone-375x667',
          'one phone size of its own, run once',
        );
        await room.open(page, devServer, clocks);
        await tapLowestOutcome(page, clocks, room);
      });
    }
  });
});
