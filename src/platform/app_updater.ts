import { File, Paths } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

import {
  isInstallablePackage,
  isWebAddress,
  type UpdateEvents,
  type UpdateOffer,
} from './update_offer';

const PACKAGE_FILE = 'update.apk';
const PACKAGE_MIME = 'application/vnd.android.package-archive';
const FLAG_GRANT_READ_URI_PERMISSION = 0x1;
const FLAG_ACTIVITY_NEW_TASK = 0x10000000;

async function launch(address: string): Promise<void> {
  if (!isWebAddress(address) || !(await Linking.canOpenURL(address))) {
    throw new Error(`Could not launch ${address}`);
  }
  await Linking.openURL(address);
}

// The installer itself refuses a package signed with another certificate than the installed
// client, so a foreign package can never replace it.
async function downloadAndInstall(address: string, events: UpdateEvents): Promise<void> {
  try {
    const target = new File(Paths.cache, PACKAGE_FILE);
    const file = await File.downloadFileAsync(address, target, {
      idempotent: true,
      onProgress: ({ bytesWritten, totalBytes }) => {
        if (totalBytes > 0) events.onProgress(Math.floor((bytesWritten / totalBytes) * 100));
      },
    });
    await startActivityAsync('android.intent.action.VIEW', {
      data: file.contentUri,
      type: PACKAGE_MIME,
      flags: FLAG_GRANT_READ_URI_PERMISSION | FLAG_ACTIVITY_NEW_TASK,
    });
  } catch {
    events.onFailed();
    return;
  }
  events.onInstalled();
}

/**
 * Carries out an update offer: on Android an HTTPS ".apk" address is downloaded and handed to
 * the package installer; any other HTTPS address, and the iOS address on iOS, goes to the
 * system's address launcher. Another scheme, or a launcher refusal, rejects with "Could not
 * launch" and the address.
 */
export const AppUpdater = Object.freeze({
  async start(offer: UpdateOffer, events: UpdateEvents): Promise<void> {
    if (Platform.OS === 'ios') return launch(offer.iosDownloadUrl);
    if (Platform.OS !== 'android') return;
    if (isInstallablePackage(offer.androidDownloadUrl)) {
      return downloadAndInstall(offer.androidDownloadUrl, events);
    }
    return launch(offer.androidDownloadUrl);
  },
});
