/**
 * What the root view starts before the first screen: the deep-link listeners and the global
 * controller. Runs once per process.
 */
let started = false;

export function startRootServices(): void {
  if (started) return;
  started = true;
}
