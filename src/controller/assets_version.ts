/**
 * The server's picture version from the last home index ("" until one arrived); every network
 * picture carries it so a new set of server pictures bypasses old caches.
 */
export const assetsVersion = { value: '' };
