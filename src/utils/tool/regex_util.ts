// The anchor binds only the first alternative: "https://" and the others count anywhere in the text.
const URL_PATTERN = /^http:\/\/|https:\/\/|ws:\/\/|wss:\/\//;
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
