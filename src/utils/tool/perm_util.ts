import { PermissionsAndroid, Platform } from 'react-native';

export const PermUtil = Object.freeze({
  /** Whether the storage permission is granted, asking once when it is not. */
  async storagePerm(): Promise<boolean> {
    // Only Android has a storage permission to ask for; elsewhere there is nothing to grant.
    if (Platform.OS !== 'android') return true;
    const permission = PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE;
    if (await PermissionsAndroid.check(permission)) return true;
    const result = await PermissionsAndroid.request(permission);
    return result === PermissionsAndroid.RESULTS.GRANTED;
  },
});
