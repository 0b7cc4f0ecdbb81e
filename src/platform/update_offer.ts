export interface UpdateOffer {
  iosDownloadUrl: string;
  androidDownloadUrl: string;
}

export interface UpdateEvents {
  /** Download progress in whole percent. */
  onProgress(percent: number): void;
  /** The package went to the installer. */
  onInstalled(): void;
  /** The download or the hand-over to the installer failed. */
  onFailed(): void;
  /** The address went to the browser beside the client, which has nothing to follow. */
  onHandedOver(): void;
}

/** Only an HTTPS address of the offer ever leaves the client (no other scheme is launched). */
export function isWebAddress(address: string): boolean {
  return address.startsWith('https://');
}

/** Only a package fetched over TLS is downloaded and installed in place. */
export function isInstallablePackage(address: string): boolean {
  return isWebAddress(address) && address.endsWith('.apk');
}
