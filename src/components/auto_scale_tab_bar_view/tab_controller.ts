export interface TabChange {
  index: number;
  previousIndex: number;
  /** True for a tab tap (the pages slide to it), false when the tab follows the pages. */
  animated: boolean;
}

type Listener = (change: TabChange) => void;
type ValueListener = (value: number) => void;

/** The selected tab shared by a tab bar and its pages. */
export class TabController {
  private current: number;
  private previous: number;
  private shift = 0;
  private readonly listeners = new Set<Listener>();
  private readonly valueListeners = new Set<ValueListener>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.current = Math.min(Math.max(initialIndex, 0), Math.max(length - 1, 0));
    this.previous = this.current;
  }

  get index(): number {
    return this.current;
  }

  get previousIndex(): number {
    return this.previous;
  }

  /** How far the pages lie from the selected tab while the user drags them, −1…1. */
  get offset(): number {
    return this.shift;
  }

  /** The tab position the pages show: the index plus the offset. */
  get value(): number {
    return this.current + this.shift;
  }

  /** The pages are dragged `offset` pages away from the selected tab. */
  setOffset(offset: number): void {
    const next = Math.min(1, Math.max(-1, offset));
    if (next === this.shift) return;
    this.shift = next;
    this.emitValue();
  }

  /** Listens to every change of `value`, so a tab bar can follow the finger. */
  addValueListener(listener: ValueListener): () => void {
    this.valueListeners.add(listener);
    return () => {
      this.valueListeners.delete(listener);
    };
  }

  /** Selects a tab because the pages moved; the pages are not moved again. */
  follow(index: number): void {
    this.change(index, false);
  }

  /** Selects a tab from the tab bar; the pages slide to it. */
  animateTo(index: number): void {
    this.change(index, true);
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private change(index: number, animated: boolean): void {
    if (index === this.current || index < 0 || index >= this.length) return;
    this.previous = this.current;
    this.current = index;
    this.shift = 0;
    const change = { index, previousIndex: this.previous, animated };
    for (const listener of [...this.listeners]) listener(change);
    this.emitValue();
  }

  private emitValue(): void {
    for (const listener of [...this.valueListeners]) listener(this.value);
  }
}
