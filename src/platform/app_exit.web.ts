/**
 * A page cannot close the browser tab, so it leaves for the page shown before the client:
 * back past the back key's guard entry and the client's own entry.
 */
export function exitApp(): void {
  window.history.go(-2);
}
