/** A page cannot close the browser tab the user opened, so leaving is the user's own act. */
export function exitApp(): void {}
