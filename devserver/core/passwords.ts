import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/** A stored password: only its salted scrypt hash is kept. */
export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  return { salt, hash: scryptSync(password, salt, 32) };
}

export function verifyPassword(password: string, stored: PasswordHash): boolean {
  return timingSafeEqual(scryptSync(password, stored.salt, 32), stored.hash);
}

// Seed passwords are hashed once per process, so a reset before every test stays fast.
const seedHashes = new Map<string, PasswordHash>();

export function seedPasswordHash(account: string, password: string): PasswordHash {
  const key = `${account}\n${password}`;
  let stored = seedHashes.get(key);
  if (stored === undefined) {
    stored = hashPassword(password);
    seedHashes.set(key, stored);
  }
  return stored;
}
