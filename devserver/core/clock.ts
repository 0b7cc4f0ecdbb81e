/**
 * The server's clock. Tests freeze, set or advance it; everything that depends on time (issues,
 * draws, settlement, log times) reads it from here and never from Date directly.
 */
export class Clock {
  private frozenAtMs: number | null = null;
  private offsetMs = 0;

  nowMs(): number {
    return this.frozenAtMs ?? Date.now() + this.offsetMs;
  }

  /** Unix seconds, whole. */
  now(): number {
    return Math.floor(this.nowMs() / 1000);
  }

  get frozen(): boolean {
    return this.frozenAtMs !== null;
  }

  setMs(ms: number): void {
    if (this.frozenAtMs !== null) this.frozenAtMs = ms;
    else this.offsetMs = ms - Date.now();
  }

  advanceMs(ms: number): void {
    this.setMs(this.nowMs() + ms);
  }

  freeze(): void {
    this.frozenAtMs = this.nowMs();
  }

  /** Runs on from the frozen moment, not from the wall clock. */
  unfreeze(): void {
    if (this.frozenAtMs === null) return;
    this.offsetMs = this.frozenAtMs - Date.now();
    this.frozenAtMs = null;
  }

  reset(): void {
    this.frozenAtMs = null;
    this.offsetMs = 0;
  }
}
