// The benchmark's browser side: headless Chromium at a phone's size under a CPU slowdown (4× unless
// told), a fresh context (cold cache) per run, and the page measures that the figures are made of.
import { chromium, type Browser, type Page } from 'playwright-core';

import { systemChromium } from '../system_chromium.mjs';
import { droppedOf } from './verdict';

/** The CPU slowdown the figures are taken under unless a script is told another. */
export const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 412, height: 915 };

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: systemChromium() });
}

/** A `--slowdown` option's rates ("4" or "4,6"): each a CPU throttling rate of at least 1. */
export function slowdownsOf(text: string): number[] {
  const rates = text.split(',').map(Number);
  if (rates.some((rate) => !(rate >= 1))) throw new Error(`--slowdown ${text}: rates of 1 or more`);
  return rates;
}

/** A page in a context of its own (nothing cached), its CPU already `slowdown` times slower. */
export async function slowPage(browser: Browser, slowdown = CPU_SLOWDOWN): Promise<Page> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    hasTouch: true,
    locale: 'zh-CN',
    timezoneId: 'Asia/Shanghai',
  });
  // tsx keeps function names with a helper that page-side code then calls; the page needs it too.
  await context.addInitScript('globalThis.__name = (fn) => fn;');
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  return page;
}

export const closePage = (page: Page): Promise<void> => page.context().close();

export interface StartFigures {
  /** Navigation start to first contentful paint. */
  fcpMs: number;
  /** Used JS heap once the first screen is up and idle, after a garbage collection. */
  heapBytes: number;
  /** The addresses of the scripts the page asked for before its first contentful paint. */
  scripts: string[];
  /** The addresses of every script it fetched until idle (what loads after the paint too). */
  idleScripts: string[];
}

/** Opens `origin` cold and takes the start figures. */
export async function measureStart(
  browser: Browser,
  origin: string,
  slowdown = CPU_SLOWDOWN,
): Promise<StartFigures> {
  const page = await slowPage(browser, slowdown);
  const idleScripts: string[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') idleScripts.push(response.url());
  });
  await page.goto(origin, { waitUntil: 'networkidle' });
  const { fcpMs, scripts } = await page.evaluate(
    () =>
      new Promise<{ fcpMs: number; scripts: string[] }>((resolve) => {
        new PerformanceObserver((list, observer) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry === undefined) return;
          observer.disconnect();
          const before = performance
            .getEntriesByType('resource')
            .filter((r) => r.name.endsWith('.js') && r.startTime <= entry.startTime)
            .map((r) => r.name);
          resolve({ fcpMs: entry.startTime, scripts: before });
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await closePage(page);
  return { fcpMs, heapBytes: usedSize, scripts, idleScripts };
}

export interface FrameFigures {
  /** Intervals measured, one per frame drawn after the first. */
  frames: number;
  p50Ms: number;
  p95Ms: number;
  /** Intervals longer than one and a half display intervals. */
  dropped: number;
}

const percentile = (sorted: readonly number[], p: number): number =>
  sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;

/**
 * Frame times of whatever the page shows now, for `seconds`: the intervals between the browser's
 * animation-frame timestamps (the start of each frame it drew), as p50, p95 and dropped frames.
 */
export async function measureFrames(page: Page, seconds: number): Promise<FrameFigures> {
  const gaps = await page.evaluate(
    (ms) =>
      new Promise<number[]>((resolve) => {
        const out: number[] = [];
        let last: number | undefined;
        let end: number | undefined;
        const step = (t: number) => {
          if (last !== undefined) out.push(t - last);
          last = t;
          end ??= t + ms;
          if (t < end) requestAnimationFrame(step);
          else resolve(out);
        };
        requestAnimationFrame(step);
      }),
    seconds * 1000,
  );
  const sorted = [...gaps].sort((a, b) => a - b);
  return {
    frames: sorted.length,
    p50Ms: percentile(sorted, 50),
    p95Ms: percentile(sorted, 95),
    dropped: droppedOf(gaps),
  };
}

/** Past the advert ("跳过") to the log-in screen. */
export async function openLogIn(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await page.getByTestId('ad-skip').click();
  await page.getByTestId('page:/loginRegister').waitFor();
}

type Bench = { benchPainted?: Promise<number> };

/**
 * Logs in with the seed account as a user does and measures the tap on the button until the
 * frame after the first one that shows a room tile of the home tab (so at most one frame late).
 */
export async function logIn(page: Page, account = 'demo', password = 'demo123'): Promise<number> {
  await page.getByTestId('login-account').fill(account);
  await page.getByTestId('login-password').fill(password);
  await page.evaluate(() => {
    (window as Bench).benchPainted = new Promise<number>((resolve) => {
      let tapAt: number | undefined;
      let seenAt: number | undefined;
      const listen = { capture: true, once: true };
      document.addEventListener('pointerdown', (event) => (tapAt = event.timeStamp), listen);
      const shown = () => {
        const box = document.querySelector('[data-testid="room-tile"]')?.getBoundingClientRect();
        return box !== undefined && box.width > 0 && box.top < window.innerHeight;
      };
      const step = (t: number) => {
        if (tapAt !== undefined && seenAt !== undefined) resolve(t - tapAt);
        else {
          if (tapAt !== undefined && shown()) seenAt = t;
          requestAnimationFrame(step);
        }
      };
      requestAnimationFrame(step);
    });
  });
  await page.getByTestId('submit:立即登录').click();
  return page.evaluate(() => (window as Bench).benchPainted ?? Promise.reject(new Error('lost')));
}

/** Closes the home index's popup dialog if it opened. */
export async function closePopup(page: Page): Promise<void> {
  const close = page.getByTestId('popup-close');
  await close.waitFor({ timeout: 5000 }).catch(() => undefined);
  if ((await close.count()) > 0) await close.click();
  await page.getByTestId('popup').waitFor({ state: 'detached' });
}
