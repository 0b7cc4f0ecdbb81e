/*
 * Checks which route AppUpdater.start takes for an offered address: download and install, open
 * outside, or refuse. The file download, the activity launcher and Linking are all replaced, so
 * each case sets their answers and then looks at which of them was called and which event
 * callbacks ran. The platform is set to Android before each test, and the last group overrides it.
 */
import { File } from 'expo-file-system';
import { startActivityAsync } from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

import { AppUpdater } from '../app_updater';

// File has to be a function that also carries a static downloadFileAsync, hence Object.assign.
// Jest lifts these mock calls above the imports, so the updater already gets the replacements when
// it loads.
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: Object.assign(jest.fn(), { downloadFileAsync: jest.fn() }),
}));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));

const download = File.downloadFileAsync as jest.Mock;
const launchActivity = startActivityAsync as jest.Mock;
/**
 * Fresh callbacks for each run, so that calls from one update cannot count for another.
 */
const events = () => ({
  onProgress: jest.fn(),
  onInstalled: jest.fn(),
  onFailed: jest.fn(),
  onHandedOver: jest.fn(),
});
const offer = (androidDownloadUrl: string) => ({
  iosDownloadUrl: 'https://apps.example.com/app',
  androidDownloadUrl,
});

beforeEach(() => {
  jest.clearAllMocks();
  jest.replaceProperty(Platform, 'OS', 'android');
  // clearAllMocks forgets calls but keeps implementations; the reset also removes a download
  // result or failure arranged by an earlier test.
  download.mockReset();
  launchActivity.mockReset().mockResolvedValue({ resultCode: -1 });
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// Also undoes replaceProperty, so the platform does not leak into other tests.
afterEach(() => jest.restoreAllMocks());

describe('AppUpdater on Android', () => {
  it('downloads an HTTPS package with its progress and hands it to the installer', async () => {
    // Plays the download's part: it reports progress twice through the options and then resolves
    // to a file with a content URI.
    download.mockImplementation(async (_url, _to, { onProgress }) => {
      onProgress({ bytesWritten: 125, totalBytes: 1000 });
      onProgress({ bytesWritten: 1000, totalBytes: 1000 });
      return { contentUri: 'content://app/update.apk' };
    });
    const e = events();
    await AppUpdater.start(offer('https://dl.example.com/app.apk'), e);
    expect(download.mock.calls[0]![0]).toBe('https://dl.example.com/app.apk');
    // Progress arrives as whole percent with the fraction dropped: 125 of 1000 is 12.5 and is
    // reported as 12.
    expect(e.onProgress.mock.calls).toEqual([[12], [100]]);
    expect(launchActivity).toHaveBeenCalledWith(
      'android.intent.action.VIEW',
      expect.objectContaining({
        data: 'content://app/update.apk',
        type: 'application/vnd.android.package-archive',
      }),
    );
    expect(e.onInstalled).toHaveBeenCalled();
    expect(e.onFailed).not.toHaveBeenCalled();
  });

  // Once a package download has begun, errors arrive through onFailed and start itself still
  // resolves; a rejection would fail these tests at the await.
  it.each([
    ['the download', () => download.mockRejectedValue(new Error('404'))],
    [
      'the installer',
      () => {
        download.mockResolvedValue({ contentUri: 'content://x' });
        launchActivity.mockRejectedValue(new Error('no installer'));
      },
    ],
  ])('reports a failure of %s', async (_name, arrange) => {
    arrange();
    const e = events();
    await AppUpdater.start(offer('https://dl.example.com/app.apk'), e);
    expect(e.onFailed).toHaveBeenCalled();
    expect(e.onInstalled).not.toHaveBeenCalled();
  });

  // HTTPS alone does not lead to a download: this path does not end in ".apk", so it goes to the
  // browser.
  it('opens an HTTPS page outside instead of downloading it', async () => {
    await AppUpdater.start(offer('https://dl.example.com/download'), events());
    expect(download).not.toHaveBeenCalled();
    expect(Linking.openURL).toHaveBeenCalledWith('https://dl.example.com/download');
  });

  it.each([
    'http://dl.example.com/app.apk',
    'javascript:alert(1)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///sdcard/app.apk',
    'market://details?id=x',
  ])('hands no address of another scheme to the launcher: %p', async (address) => {
    // A refused address rejects the promise instead of calling onFailed, so callers have to handle
    // both. The first address shows that an ".apk" ending does not make up for plain HTTP. toThrow
    // with a string accepts any message that contains it.
    await expect(AppUpdater.start(offer(address), events())).rejects.toThrow('Could not launch');
    expect(download).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('fails with "Could not launch" for an address nothing can open', async () => {
    // Overrides the default answer from beforeEach for this test only.
    (Linking.canOpenURL as jest.Mock).mockResolvedValue(false);
    await expect(AppUpdater.start(offer(''), events())).rejects.toThrow('Could not launch ');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('AppUpdater elsewhere', () => {
  it('opens the iOS address on iOS', async () => {
    // The offered Android address would be downloaded on Android, so this shows that the platform
    // is what decides, not the address.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await AppUpdater.start(offer('https://dl.example.com/app.apk'), events());
    expect(Linking.openURL).toHaveBeenCalledWith('https://apps.example.com/app');
    expect(download).not.toHaveBeenCalled();
  });
});
