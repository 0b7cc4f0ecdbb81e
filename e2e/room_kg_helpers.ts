import type { Page } from '@playwright/test';

import { storeLoggedInUser, type DevServer } from './support/dev_server';
import { expect, NEXT_NOON_MS, screenOf, type Clocks } from './support/fixtures';

/** Noon in Shanghai: an issue of every defence room starts then (50 s and 120 s divide the day). */
export const NOON_MS = NEXT_NOON_MS;
/** The 50 s defence room of the seed and its assort. */
export const FAST_ROOM = '极速保卫战';
export const FAST_ASSORT = 'KG:JSBWZ';

/**
 * Opens the home tab as a user who logged in before, with both clocks starting at `atMs` (the
 * advert's four seconds are skipped on both) and running on.
 */
export async function openHomeAt(
  page: Page,
  devServer: DevServer,
  clocks: Clocks,
  atMs: number,
): Promise<void> {
  await storeLoggedInUser(page, await devServer.login());
  await clocks.start(atMs);
  await page.goto('/');
  await expect(screenOf(page, '/splashPage')).toBeVisible();
  await clocks.runFor(5000);
  await expect(screenOf(page, '/appMain')).toBeVisible();
  await page.getByTestId('popup-close').click();
}

/** Opens a defence room from the home tab, as `openHomeAt` does. */
export async function openRoom(
  page: Page,
  devServer: DevServer,
  clocks: Clocks,
  atMs: number,
  room = FAST_ROOM,
): Promise<void> {
  await openHomeAt(page, devServer, clocks, atMs);
  await page.getByRole('button', { name: room }).first().click();
  await expect(screenOf(page, '/bwzPage')).toBeVisible();
  await expect(page.getByTestId('issue-label')).toHaveText(/^第\d+期\(剩\d+\)$/);
}

/** The whole seconds the status line counts to the attack; 0 while it shows anything else. */
export async function attackSeconds(page: Page): Promise<number> {
  const text = (await page.getByTestId('board-status').textContent()) ?? '';
  const match = /^怪物进攻倒计时(\d+)s$/.exec(text);
  return match === null ? 0 : Number(match[1]);
}

export const resultDialog = (page: Page) => page.getByTestId('game-bwz-result');
