/** One request as the server received it, for tests to read back. */
export interface LoggedRequest {
  seq: number;
  /** Server clock, milliseconds. */
  at: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
}

const SECRET_FIELDS = new Set(['password', 'oldpwd', 'newpwd']);
const MAX_ENTRIES = 5000;

// Passwords never enter the log; a test sees that one was sent, not what it was.
function redact(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return body;
  return Object.fromEntries(
    Object.entries(body).map(([k, v]) => [k, SECRET_FIELDS.has(k) && v !== null ? '***' : v]),
  );
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(entry: Omit<LoggedRequest, 'seq' | 'body'>): LoggedRequest {
    const logged: LoggedRequest = { ...entry, seq: ++this.seq, body: undefined };
    this.entries.push(logged);
    if (this.entries.length > MAX_ENTRIES) this.entries.shift();
    return logged;
  }

  setBody(entry: LoggedRequest, body: unknown): void {
    entry.body = redact(body);
  }

  /** Entries in arrival order, optionally only those of one path or after a sequence number. */
  list(filter: { path?: string; after?: number } = {}): LoggedRequest[] {
    return this.entries.filter(
      (e) =>
        (filter.path === undefined || e.path === filter.path) &&
        (filter.after === undefined || e.seq > filter.after),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
