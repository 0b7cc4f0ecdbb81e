import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { DevServer } from './dev_server';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/**
 * 12:00 in Shanghai on the day after the tests started, for tests that set the clocks: an issue
 * of every room starts then (each period divides the day), and it comes after the seed, which the
 * server makes on the real clock, whatever day the tests run.
 */
export const NEXT_NOON_MS = (Math.floor(Date.now() / DAY_MS) + 1) * DAY_MS + 4 * HOUR_MS;

/** Both clocks under the test's control: the page's fake clock and the server's clock. */
export class Clocks {
  constructor(
    private readonly page: Page,
    private readonly server: DevServer,
  ) {}

  /** Before the first navigation: both clocks start at `atMs` and run on from there. */
  async start(atMs: number): Promise<void> {
    await this.page.clock.install({ time: atMs });
    await this.server.setClock({ nowMs: atMs, freeze: false });
  }

  /** Both clocks jump to `atMs` and stand still there. */
  async pauseAt(atMs: number): Promise<void> {
    await this.page.clock.pauseAt(atMs);
    await this.server.setClock({ nowMs: atMs, freeze: true });
  }

  /** Moves both clocks on by `ms`, firing the page's timers on the way. */
  async runFor(ms: number): Promise<void> {
    await this.server.setClock({ advanceMs: ms });
    await this.page.clock.runFor(ms);
  }
}

interface Fixtures {
  /** The development server, reset to its seed state before the test. */
  devServer: DevServer;
  clocks: Clocks;
  /** Console errors and uncaught page errors seen so far in the test. */
  pageErrors: string[];
}

export const test = base.extend<Fixtures>({
  // Every test starts on a fresh server state, whether it talks to the server or not.
  devServer: [
    async ({ request }, provide) => {
      const server = new DevServer(request);
      await server.reset();
      await provide(server);
    },
    { auto: true },
  ],
  clocks: async ({ page, devServer }, provide) => {
    await provide(new Clocks(page, devServer));
  },
  pageErrors: async ({ page }, provide) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(`console: ${message.text()}`);
    });
    page.on('pageerror', (error) => errors.push(`page: ${error.message}`));
    await provide(errors);
  },
});

export { expect };

/** The screen of a route is shown (each page marks its root view with "page:" and its route). */
export const screenOf = (page: Page, route: string) => page.getByTestId(`page:${route}`);

/**
 * The issue texts ("第…期开奖:") of the bet rows under `rows`, each with whether it shows whole:
 * a text cut with an ellipsis is wider inside than its box.
 */
export const issueTexts = (rows: Locator) =>
  rows.getByText(/^第\d+期开奖:$/).evaluateAll((texts) =>
    texts.map((t) => ({
      text: t.textContent ?? '',
      whole: t.scrollWidth <= t.clientWidth + 1 && t.scrollHeight <= t.clientHeight + 1,
    })),
  );
