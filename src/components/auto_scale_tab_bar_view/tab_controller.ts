export interface TabChange {
  index: number;
  previousIndex: number;
  /** True for a tab tap (the pages slide to it), false when the tab follows the pages. */
  animated: boolean;
}

type Listener = (change: TabChange) => void;

/** The selected tab shared by a tab bar and its pages. */
export class TabController {
  private current: number;
  private previous: number;
  private readonly listeners = new Set<Listener>();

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
    const change = { index, previousIndex: this.previous, animated };
    for (const listener of [...this.listeners]) listener(change);
  }
}
