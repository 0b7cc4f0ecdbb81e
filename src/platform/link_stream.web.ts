/**
 * A page receives links only as its own address, which is its launching link: opening another
 * link loads the page anew. (The browser form of the link event fires on every window message,
 * the web page's bridge among them, with the unchanged address.)
 */
export function subscribeToLinks(_onLink: (url: string) => void): void {}
