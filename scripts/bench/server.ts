// The development server the benchmark's pages talk to, in this process: the demo's backend,
// serving one web build, with its control API for the screen hooks.
import { buildServer, listen } from '../../devserver/server';

const HOST = '127.0.0.1';

/** BENCH_PORT, by default 8290: the client's build is made for this origin. */
export const BENCH_PORT = Number(process.env.BENCH_PORT ?? 8290);
export const benchOrigin = (port = BENCH_PORT): string => `http://${HOST}:${port}`;

export interface Served {
  origin: string;
  close(): Promise<void>;
}

export async function serve(webDir: string, port: number): Promise<Served> {
  const server = await buildServer({ webDir });
  await listen(server, HOST, [port]);
  return { origin: benchOrigin(port), close: () => server.close() };
}

/** One call of the control API (see devserver/README.md); its answer, or undefined if refused. */
export async function control(
  origin: string,
  path: string,
  body: unknown,
): Promise<Record<string, unknown> | undefined> {
  const response = await fetch(`${origin}/__control${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.ok ? ((await response.json()) as Record<string, unknown>) : undefined;
}
