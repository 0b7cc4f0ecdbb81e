/**
 * One outcome of a room's table as the shared panel views read it. Colours are 32-bit ARGB
 * numbers (`argb()` turns them into colour texts); every field may be absent.
 */
export interface OutcomeRecord {
  /** The outcome key: the bet's "content", the draw's "nums". */
  readonly key?: string;
  readonly name?: string;
  /** Packaged picture of the outcome. */
  readonly icon?: string;
  readonly startColor?: number;
  readonly endColor?: number;
}
