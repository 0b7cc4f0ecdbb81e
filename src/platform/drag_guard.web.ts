/**
 * After a mouse drag the browser still clicks what lies under the pointer when the button goes
 * up. The click of the same release is stopped before it reaches any view inside `target`.
 */
export function swallowNextClick(target: unknown): void {
  if (!(target instanceof HTMLElement)) return;
  const stop = (e: MouseEvent): void => {
    e.stopPropagation();
    e.preventDefault();
  };
  target.addEventListener('click', stop, true);
  // The click of this release is dispatched before any timer runs.
  setTimeout(() => target.removeEventListener('click', stop, true), 0);
}

/**
 * A mouse drag that starts on a picture would drag the picture itself, and the browser would
 * cancel the pointer: the browser's own dragging is turned off inside `target`.
 */
export function blockNativeDrag(target: unknown): () => void {
  if (!(target instanceof HTMLElement)) return () => undefined;
  const block = (e: DragEvent): void => e.preventDefault();
  target.addEventListener('dragstart', block);
  return () => target.removeEventListener('dragstart', block);
}
