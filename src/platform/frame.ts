/**
 * Runs `fn` right after the next frame has been drawn: a frame callback runs before its frame is
 * painted, and the timeout it sets runs once the frame is on screen.
 */
export function afterNextFrame(fn: () => void): void {
  requestAnimationFrame(() => setTimeout(fn, 0));
}
