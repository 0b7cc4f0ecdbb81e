// Touch platforms cancel a press themselves when a drag takes over, and have no dragging of
// pictures, so there is nothing to guard here.

/** Stops the click that ends a drag. */
export function swallowNextClick(_target: unknown): void {}

/** Keeps the platform's own dragging of pictures and links out of drags inside `target`. */
export function blockNativeDrag(_target: unknown): () => void {
  return () => undefined;
}
