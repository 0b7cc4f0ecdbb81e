// A text is an address only when it starts with its scheme: "https://" further on (in a query,
// inside a "data:" document) makes nothing an address.
const URL_PATTERN = /^(?:https?|wss?):\/\//;
const ASSET_PATTERN = /^asset\//;

/** Address tests shared by the request road, the web page and the node reader. */
export const RegexUtil = Object.freeze({
  isUrl(text: string): boolean {
    return URL_PATTERN.test(text);
  },
  /** A packaged file ("asset/..."). */
  isAsset(text: string): boolean {
    return ASSET_PATTERN.test(text);
  },
});
