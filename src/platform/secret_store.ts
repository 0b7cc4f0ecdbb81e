/*
 * Passes reads, writes and removals by name to the device's store; nothing is caught here, so a
 * failure rejects to the caller.
 */
import * as SecureStore from 'expo-secure-store';

/** The platform's secure credential store (keystore-backed on Android). */
export const SecretStore = Object.freeze({
  async get(name: string): Promise<string | null> {
    return SecureStore.getItemAsync(name);
  },
  async set(name: string, value: string): Promise<void> {
    await SecureStore.setItemAsync(name, value);
  },
  async remove(name: string): Promise<void> {
    await SecureStore.deleteItemAsync(name);
  },
});
