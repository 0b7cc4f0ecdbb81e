/** A way to make an answer fail, set through the control API for the next answers of a path. */
export type Fault =
  /** The given status; with `envelope` a JSON envelope with "msg" and "data", else no body. */
  | { kind: 'status'; status: number; envelope: boolean; msg: string; data: unknown }
  /** Status 200 with an envelope whose "code" and "msg" have the wrong kinds. */
  | { kind: 'malformed' }
  /** Status 200 with a plain-text body. */
  | { kind: 'text'; text: string }
  /** Status 200 with a JSON list as the body. */
  | { kind: 'list' }
  /** The request is read and never answered: no status, no headers. */
  | { kind: 'hang' }
  /** Status and headers go out, then the body stops half-way and never ends. */
  | { kind: 'stall' }
  /** The connection is closed without an answer. */
  | { kind: 'drop' }
  /** The request is held for `ms` on its way: the server acts on it after the pause. */
  | { kind: 'delay'; ms: number }
  /**
   * The server acts at once and its answer is held for `ms` on the way back; held past the
   * client's time-out, it is an answer lost after the server acted.
   */
  | { kind: 'late'; ms: number }
  /** A redirect (a status of 300 to 399) to the address `to`, another origin's say. */
  | { kind: 'redirect'; status: number; to: string }
  /** Status 200 and the start of an envelope, then one byte every `ms`, never ending. */
  | { kind: 'trickle'; ms: number }
  /** Status 200 with a well-formed envelope of about `bytes` bytes, without its length. */
  | { kind: 'large'; bytes: number };

interface Pending {
  fault: Fault;
  left: number;
}

/** Faults waiting for their path, each used for its next `count` requests, in the order set. */
export class FaultBook {
  private readonly byPath = new Map<string, Pending[]>();

  add(path: string, fault: Fault, count: number): void {
    const queue = this.byPath.get(path) ?? [];
    queue.push({ fault, left: count });
    this.byPath.set(path, queue);
  }

  take(path: string): Fault | undefined {
    const queue = this.byPath.get(path);
    const head = queue?.[0];
    if (queue === undefined || head === undefined) return undefined;
    head.left -= 1;
    if (head.left <= 0) queue.shift();
    if (queue.length === 0) this.byPath.delete(path);
    return head.fault;
  }

  list(): { path: string; fault: Fault; left: number }[] {
    return [...this.byPath].flatMap(([path, queue]) =>
      queue.map((p) => ({ path, fault: p.fault, left: p.left })),
    );
  }

  clear(): void {
    this.byPath.clear();
  }
}
