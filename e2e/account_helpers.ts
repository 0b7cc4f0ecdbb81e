import type { Locator, Page } from '@playwright/test';

import { expect, NEXT_NOON_MS, screenOf, type Clocks } from './support/fixtures';

/** The Base64 of a text's UTF-8 bytes, as node codes and deep links carry it. */
export const base64 = (text: string): string => Buffer.from(text, 'utf8').toString('base64');

/** A launching address of the web app that carries a deep link's payload. */
export const deepLink = (text: string): string => `/?kavre=${encodeURIComponent(base64(text))}`;

/** A value of the app's preferences store as it is kept in the page ("sp:" prefix), or null. */
export function storedValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(`sp:${k}`), key);
}

/** Everything the page keeps in its own storage, as one text. */
export function allStoredText(page: Page): Promise<string> {
  return page.evaluate(() => {
    const out: string[] = [];
    for (const store of [window.localStorage, window.sessionStorage]) {
      for (let i = 0; i < store.length; i += 1) {
        const key = store.key(i) ?? '';
        out.push(`${key}=${store.getItem(key) ?? ''}`);
      }
    }
    return `${out.join('\n')}\n${document.cookie}`;
  });
}

/** The routes on the navigation stack: every screen marks its root view "page:<route>". */
export async function routeNames(page: Page): Promise<string[]> {
  const ids = await page
    .locator('[data-testid^="page:"]')
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice('page:'.length));
}

export const toast = (page: Page) => page.getByTestId('toast');

/**
 * Opens the app with both clocks standing still at a fixed time, so that each of the advert's
 * seconds is the test's to give. It returns once the advert shows: its count-down then runs on
 * the paused clock, however slowly the page started.
 */
export async function openPaused(page: Page, clocks: Clocks, address = '/'): Promise<void> {
  await clocks.start(NEXT_NOON_MS);
  await clocks.pauseAt(NEXT_NOON_MS + 1000);
  await page.goto(address);
  await expect(screenOf(page, '/splashPage')).toBeVisible();
}

/** Past the advert: its four seconds and the screen transition. */
export async function passAdvert(clocks: Clocks): Promise<void> {
  await clocks.runFor(5000);
}

/**
 * Whether the browser draws a focus ring around a field: an outline of the "auto" style, which
 * it draws whatever the width, or any other outline of some width.
 */
export const drawsFocusRing = (field: Locator): Promise<boolean> =>
  field.evaluate((el) => {
    const style = getComputedStyle(el);
    if (style.outlineStyle === 'auto') return true;
    return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
  });
