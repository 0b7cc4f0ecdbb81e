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
}

/** Only a package fetched over TLS is downloaded and installed in place. */
export function isInstallablePackage(address: string): boolean {
  return address.startsWith('https://') && address.endsWith('.apk');
}
