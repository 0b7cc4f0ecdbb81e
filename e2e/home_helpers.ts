import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page } from '@playwright/test';

import { storeLoggedInUser, type DevServer } from './support/dev_server';
import { expect, screenOf } from './support/fixtures';

const routeTable = readFileSync(join(__dirname, '..', 'src', 'routes', 'route_config.ts'), 'utf8');

/** Whether the client's route table holds a screen yet (the web page and the rooms join later). */
export const routeExists = (name: string): boolean => routeTable.includes(`name: '${name}'`);

export const HOME_INDEX = '/api/pwgame/home/index';

/**
 * Opens the main shell as a user who logged in before: the page clock starts at the server's
 * time, skips the advert's four seconds and then runs on in real time.
 */
export async function openShell(page: Page, devServer: DevServer): Promise<void> {
  await storeLoggedInUser(page, await devServer.login());
  await page.clock.install({ time: await devServer.nowMs() });
  await page.goto('/');
  await expect(screenOf(page, '/splashPage')).toBeVisible();
  await page.clock.runFor(5000);
  await page.clock.resume();
  await expect(screenOf(page, '/appMain')).toBeVisible();
}

/** The shell open on the home tab with the first popup dialog closed. */
export async function openHome(page: Page, devServer: DevServer): Promise<void> {
  await openShell(page, devServer);
  await page.getByTestId('popup-close').click();
  await expect(page.getByTestId('popup')).toHaveCount(0);
}

export async function homeIndexLoads(devServer: DevServer): Promise<number> {
  return (await devServer.requests({ path: HOME_INDEX })).length;
}

/** A mouse drag from a point, by (dx, dy), in small steps as a hand would. */
export async function mouseDrag(
  page: Page,
  from: { x: number; y: number },
  dx: number,
  dy: number,
) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx, from.y + dy, { steps: 12 });
  await page.mouse.up();
}

/** A one-finger touch drag, sent as the touch events a phone's browser sends. */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  dx: number,
  dy: number,
) {
  const cdp = await page.context().newCDPSession(page);
  const point = (x: number, y: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: point(from.x, from.y),
  });
  for (let i = 1; i <= 12; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(from.x + (dx * i) / 12, from.y + (dy * i) / 12),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The middle of an element's box. */
export async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('element has no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Whether an element's box lies horizontally inside the viewport (pages beside it do not). */
export async function inView(page: Page, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  return box !== null && box.x >= -1 && box.x + box.width <= width + 1;
}

/** The design's unit in pixels at the page's size: the font factor of the 750 × 1334 design. */
export function designUnit(page: Page): number {
  const { width, height } = page.viewportSize()!;
  return Math.min(width / 750, Math.max(height, 700) / 1334);
}

type Box = { x: number; y: number; width: number; height: number };
const apart = (a: Box, b: Box) =>
  a.x + a.width <= b.x + 0.5 ||
  b.x + b.width <= a.x + 0.5 ||
  a.y + a.height <= b.y + 0.5 ||
  b.y + b.height <= a.y + 0.5;

/**
 * How the wallet card `card` lays out: the texts cut short (wider inside than their box), the
 * pairs of its parts (heading, ID tag, balance, commission, shortcuts) that overlap, and the parts
 * that reach out of the card.
 */
export async function walletLayout(
  card: Locator,
  heading: Locator,
): Promise<{ cut: string[]; overlapping: string[]; outside: string[] }> {
  const named: [string, Locator][] = [
    ['heading', heading],
    ['id', card.getByText(/^ID:/)],
    ['balance', card.getByTestId('balance')],
    ['commission', card.getByTestId('commission')],
    ...(await card.getByTestId('shortcut').all()).map((s, i): [string, Locator] => [
      `shortcut ${i}`,
      s,
    ]),
  ];
  const boxes = await Promise.all(
    named.map(async ([name, part]): Promise<[string, Box]> => [name, (await part.boundingBox())!]),
  );
  const frame = (await card.boundingBox())!;
  const overlapping: string[] = [];
  boxes.forEach(([a, boxA], i) =>
    boxes.slice(i + 1).forEach(([b, boxB]) => {
      if (!apart(boxA, boxB)) overlapping.push(`${a}/${b}`);
    }),
  );
  const outside = boxes
    .filter(
      ([, b]) =>
        b.x < frame.x - 0.5 ||
        b.y < frame.y - 0.5 ||
        b.x + b.width > frame.x + frame.width + 0.5 ||
        b.y + b.height > frame.y + frame.height + 0.5,
    )
    .map(([name]) => name);
  const cut = await card
    .locator('[dir="auto"]')
    .evaluateAll((texts) =>
      texts.filter((t) => t.scrollWidth > t.clientWidth + 0.5).map((t) => t.textContent ?? ''),
    );
  return { cut, overlapping, outside };
}
