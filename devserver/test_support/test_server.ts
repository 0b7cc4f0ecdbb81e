import { request as httpRequest } from 'node:http';

import { buildServer, type DevServer } from '../server';

export interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  /** The body decoded as JSON; undefined when it is not JSON. */
  json: unknown;
}

export interface CallOptions {
  method?: string;
  token?: string;
  /** The client's version header; null sends none. */
  version?: string | null;
  /** A raw body text sent as it is, instead of the JSON of `body`. */
  raw?: string;
  contentType?: string;
  /** Give up after this long with "no headers" or "no body", as a client's time-out would. */
  timeoutMs?: number;
}

/** A development server on a free port and a small HTTP client that talks to it like the app. */
export class TestServer {
  private constructor(
    readonly server: DevServer,
    readonly origin: string,
  ) {}

  static async start(webDir: string | null = null): Promise<TestServer> {
    const server = await buildServer({ webDir });
    const origin = await server.app.listen({ host: '127.0.0.1', port: 0 });
    return new TestServer(server, origin);
  }

  get state() {
    return this.server.state;
  }

  stop(): Promise<void> {
    return this.server.close();
  }

  call(path: string, body?: unknown, options: CallOptions = {}): Promise<Answer> {
    const {
      method = 'POST',
      token,
      version = '6',
      raw,
      contentType = 'application/json',
      timeoutMs = 10000,
    } = options;
    const payload = raw ?? (body === undefined ? '' : JSON.stringify(body));
    const headers: Record<string, string> = { 'content-type': contentType, connection: 'close' };
    if (version !== null) headers.version = version;
    if (token !== undefined) headers.token = token;
    return new Promise((resolve, reject) => {
      let gotHeaders = false;
      const timer = setTimeout(() => {
        req.destroy();
        reject(new Error(gotHeaders ? 'no body' : 'no headers'));
      }, timeoutMs);
      const req = httpRequest(`${this.origin}${path}`, { method, headers }, (res) => {
        gotHeaders = true;
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('error', reject);
        res.on('end', () => {
          clearTimeout(timer);
          const text = Buffer.concat(chunks).toString('utf8');
          let json: unknown;
          try {
            json = JSON.parse(text);
          } catch {
            json = undefined;
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json });
        });
      });
      req.on('error', (error) => {
        clearTimeout(timer);
        reject(error);
      });
      if (method !== 'GET' && method !== 'OPTIONS') req.end(payload);
      else req.end();
    });
  }

  /** Data of a successful API answer; fails the test with the answer otherwise. */
  async data(path: string, body?: unknown, options: CallOptions = {}): Promise<unknown> {
    const answer = await this.call(path, body, options);
    const envelope = answer.json as { code?: unknown; data?: unknown } | undefined;
    if (answer.status !== 200 || envelope?.code !== 0) {
      throw new Error(`${path} answered ${answer.status}: ${answer.text}`);
    }
    return envelope.data;
  }

  async login(account = 'demo', password = 'demo123'): Promise<string> {
    const user = (await this.data('/api/pwgame/user/login', { account, password })) as {
      token: string;
    };
    return user.token;
  }

  control(path: string, body: unknown = {}): Promise<Answer> {
    return this.call(`/__control${path}`, body);
  }
}
