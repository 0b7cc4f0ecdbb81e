import * as ScreenOrientation from 'expo-screen-orientation';

/** Portrait only, upright or upside down; the request is not awaited. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => undefined);
}

export function setDocumentLocale(): void {
  // Native screens follow the device locale; only the browser page carries a language tag.
}
