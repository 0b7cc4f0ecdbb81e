import type { APIRequestContext, Page } from '@playwright/test';

import server from '../e2e_server.json';

// E2E_PORT moves the test servers (and the port the web build must be made for), so two test
// runs on one machine need not share a server. Each parallel worker has a server of its own, two
// ports further on per worker; its tests see that server as theirs.
const basePort = Number(process.env.E2E_PORT ?? server.port);
const baseExtraPort = process.env.E2E_PORT === undefined ? server.extraPort : basePort + 1;

/** The server of the worker with that parallel index (0 outside a worker). */
export function e2eServerFor(workerIndex: number) {
  const port = basePort + 2 * workerIndex;
  const extraPort = baseExtraPort + 2 * workerIndex;
  return { host: server.host, port, extraPort, origin: `http://${server.host}:${port}` } as const;
}

const own = e2eServerFor(Number(process.env.TEST_PARALLEL_INDEX ?? 0));

/** Where playwright.config.ts starts the development server for this worker's tests. */
export const E2E_SERVER = { host: own.host, port: own.port, extraPort: own.extraPort } as const;
/** The web build the test server serves (scripts/build_web.mjs writes it there). */
export const WEB_BUILD_DIR = process.env.WEB_BUILD_DIR ?? 'dist-web';
/** The copy of the web build made for a worker's server (worker_web_build.ts); the first uses it as it is. */
export const webBuildDirFor = (workerIndex: number): string =>
  workerIndex === 0 ? WEB_BUILD_DIR : `${WEB_BUILD_DIR}-worker${workerIndex}`;
export const E2E_ORIGIN = own.origin;
/** The same server on a second port, a second origin for node-switch tests. */
export const E2E_SECOND_ORIGIN = `http://${own.host}:${own.extraPort}`;

export interface LoggedRequest {
  seq: number;
  at: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

/** A fault for the next answers of a path; see the control API of the development server. */
export type FaultSpec =
  | { kind: 'status'; status: number; envelope?: boolean; msg?: string; data?: unknown }
  | { kind: 'malformed' | 'list' | 'hang' | 'stall' | 'drop' }
  | { kind: 'text'; text?: string }
  | { kind: 'delay' | 'late'; ms: number }
  | { kind: 'redirect'; to: string; status?: number }
  | { kind: 'trickle'; ms?: number }
  | { kind: 'large'; bytes: number };

export interface SeedUser {
  token: string;
  [key: string]: unknown;
}

/** The test's handle on the development server's control API. */
export class DevServer {
  constructor(private readonly request: APIRequestContext) {}

  private async control(method: 'GET' | 'POST' | 'DELETE', path: string, data?: unknown) {
    const response = await this.request.fetch(`${E2E_ORIGIN}/__control${path}`, { method, data });
    if (!response.ok()) {
      throw new Error(`control ${path} failed: ${response.status()} ${await response.text()}`);
    }
    return (await response.json()) as unknown;
  }

  /** A fresh state: seed accounts and data, real clock (or the given one), no faults, empty log. */
  async reset(clock: { nowMs?: number; freeze?: boolean } = {}): Promise<void> {
    await this.control('POST', '/reset', clock);
  }

  /** The server's time in milliseconds. */
  async nowMs(): Promise<number> {
    return ((await this.control('GET', '/clock')) as { nowMs: number }).nowMs;
  }

  async setClock(clock: { nowMs?: number; freeze?: boolean; advanceMs?: number }): Promise<void> {
    await this.control('POST', '/clock', clock);
  }

  async fault(path: string, spec: FaultSpec, count = 1): Promise<void> {
    await this.control('POST', '/faults', { path, count, ...spec });
  }

  /** Drops every fault still queued. */
  async clearFaults(): Promise<void> {
    await this.control('DELETE', '/faults');
  }

  async requests(filter: { path?: string; after?: number } = {}): Promise<LoggedRequest[]> {
    const query = new URLSearchParams();
    if (filter.path !== undefined) query.set('path', filter.path);
    if (filter.after !== undefined) query.set('after', String(filter.after));
    const answer = (await this.control('GET', `/requests?${query}`)) as {
      requests: LoggedRequest[];
    };
    return answer.requests;
  }

  async setVersionRule(min: number, offer?: { version: string; content?: string }): Promise<void> {
    await this.control('POST', '/version', { min, offer });
  }

  /** Fixes the draw of the open (or a coming) issue of an assort. */
  async setDraw(assort: string, nums: string, issue?: number): Promise<void> {
    await this.control('POST', '/draw', { assort, nums, issue });
  }

  /** Replaces sections of the home index ("rooms", "room_group", lists of "pages", keys of "config"). */
  async patchHomeIndex(patch: Record<string, unknown>): Promise<void> {
    await this.control('POST', '/home-index', patch);
  }

  /** Sets the node-list page's entries: nodes, or raw "<p>" contents; none restores the default. */
  async setNodeList(
    entries?: ({ title: string; host: string } | { raw: string })[],
  ): Promise<void> {
    await this.control('POST', '/nodes', entries === undefined ? {} : { entries });
  }

  /** Changes a seed account: texts "nickname", "avatar" (null removes), amounts as "12.50". */
  async patchUser(account: string, patch: Record<string, string | null>): Promise<void> {
    await this.control('POST', '/user', { account, patch });
  }

  /** Logs in through the API, as the app would, and returns the user record with its token. */
  async login(account = 'demo', password = 'demo123'): Promise<SeedUser> {
    const response = await this.request.post(`${E2E_ORIGIN}/api/pwgame/user/login`, {
      headers: { version: '6' },
      data: { account, password },
    });
    const envelope = (await response.json()) as { data: SeedUser | null; msg: string };
    if (envelope.data === null) throw new Error(`log-in of ${account} failed: ${envelope.msg}`);
    return envelope.data;
  }
}

/**
 * Starts the page as if the user had logged in before: the stored user goes where the app's
 * preferences keep it ("userKey", behind the store's "sp:" prefix, as a JSON text). Only the
 * first page load of the test gets it, so a log-out stays a log-out across reloads.
 */
export async function storeLoggedInUser(page: Page, user: SeedUser): Promise<void> {
  const stored = JSON.stringify(JSON.stringify(user));
  await page.addInitScript(
    ([key, value]) => {
      if (window.sessionStorage.getItem('e2e:user-stored') !== null) return;
      window.sessionStorage.setItem('e2e:user-stored', '1');
      window.localStorage.setItem(key, value);
    },
    ['sp:userKey', stored] as const,
  );
}
