import type { Page } from '@playwright/test';

import { openHome } from './home_helpers';
import type { DevServer } from './support/dev_server';
import { expect, screenOf } from './support/fixtures';

/** The shell open on the personal tab, its home-index load finished. */
export async function openMy(page: Page, devServer: DevServer): Promise<void> {
  await openHome(page, devServer);
  await page.getByTestId('tab:我的').click();
  await expect(page.getByTestId('my')).toBeVisible();
  await expect(page.getByTestId('my-nickname')).toHaveText('演示玩家');
}

/** Opens a page of the personal menu. */
export async function openMenu(page: Page, devServer: DevServer, title: string, route: string) {
  await openMy(page, devServer);
  await page.getByTestId(`menu:${title}`).click();
  await expect(screenOf(page, route)).toBeVisible();
}

/** The day of a time in the tests' time zone, as the client formats days. */
export function dayOf(ms: number): string {
  return new Date(ms).toLocaleDateString('sv-SE', { timeZone: 'Asia/Shanghai' });
}
