// Browsers have no secure credential store: the secret lives in this page's memory only and is
// never written to localStorage, IndexedDB or cookies. A reload forgets it.
const secrets = new Map<string, string>();

export const SecretStore = Object.freeze({
  async get(name: string): Promise<string | null> {
    return secrets.get(name) ?? null;
  },
  async set(name: string, value: string): Promise<void> {
    secrets.set(name, value);
  },
  async remove(name: string): Promise<void> {
    secrets.delete(name);
  },
});
