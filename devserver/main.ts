// The development server: npm run devserver -- --port 8080 [--host 127.0.0.1] [--extra-port 8081]
// [--web-dir dist-web]. The test peer and demo backend of the client; never part of the app.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { DEMO_ACCOUNT } from './seed/accounts';
import { buildServer, listen } from './server';

/**
 * Number() turns "80a" into NaN and "80.5" into a fraction, and the integer test refuses both. The
 * range is 0 to 65535 inclusive, so "70000" throws with the option's name in the message.
 */
function portOf(text: string, name: string): number {
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`--${name} must be a port number, got "${text}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string', default: process.env.PORT ?? '8080' },
      host: { type: 'string', default: '127.0.0.1' },
      'extra-port': { type: 'string', multiple: true, default: [] },
      'web-dir': { type: 'string', default: resolve(__dirname, '..', 'dist-web') },
    },
    strict: true,
  });
  const ports = [
    portOf(values.port, 'port'),
    ...values['extra-port'].map((p) => portOf(p, 'extra-port')),
  ];
  const webDir = values['web-dir'];
  const server = await buildServer({ webDir });
  const addresses = await listen(server, values.host, ports);
  console.log(`dev server listening on ${addresses.join(', ')}`);
  // This test only picks the message to print; buildServer has been given webDir either way.
  if (existsSync(join(webDir, 'index.html'))) {
    console.log(`open the app at ${addresses[0]} (a phone-sized window works best)`);
  } else {
    console.log(`no web build in ${webDir}: only the API is served`);
  }
  console.log(`demo account: ${DEMO_ACCOUNT.account} / ${DEMO_ACCOUNT.password}`);
  // The process exits with status 0 only after the server has closed. Each handler is registered
  // with once, so a second signal of the same kind meets Node's default action and ends the
  // process without waiting.
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

// Unknown options, bad ports and a failed start all reject main() and end here: just the message
// is printed, and the exit status is 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
