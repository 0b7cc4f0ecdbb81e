import { existsSync } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ApiError } from '../core/envelope';

const TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

/** Paths that belong to the API or the server itself; they never fall back to the app. */
const SERVER_PATHS = ['/api/', '/lottery/', '/__control/', '/pages/', '/img/'];

const MISSING_BUILD = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><title>web build missing</title></head>
<body><p>The web build is missing. Build it with: node scripts/build_web.mjs</p></body></html>`;

/** The file under `root` that a URL path names, or undefined when it leaves `root`. */
export function fileUnder(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = resolve(root, `.${normalize(`/${decoded}`)}`);
  return file === root || file.startsWith(root + sep) ? file : undefined;
}

async function readableFile(file: string | undefined): Promise<string | undefined> {
  if (file === undefined) return undefined;
  try {
    return (await stat(file)).isFile() ? file : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Serves the exported web app: its files, and its index page for every other GET, so routes of
 * the app load from any address.
 */
export function webBuild(app: FastifyInstance, webDir: string | null): void {
  const root = webDir === null ? null : resolve(webDir);
  const send = async (reply: FastifyReply, file: string) => {
    const body = await readFile(file);
    const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
    // Exported bundles carry a content hash in their names; the index page must stay fresh.
    const cache = file.endsWith('.html') ? 'no-cache' : 'public, max-age=300';
    return reply.type(type).header('cache-control', cache).send(body);
  };

  app.setNotFoundHandler(async (request: FastifyRequest, reply: FastifyReply) => {
    const path = request.url.split('?')[0];
    if (request.method !== 'GET' && request.method !== 'HEAD')
      throw new ApiError(404, '未找到资源');
    if (SERVER_PATHS.some((prefix) => path.startsWith(prefix))) {
      throw new ApiError(404, '未找到资源');
    }
    if (root === null || !existsSync(join(root, 'index.html'))) {
      return reply.type('text/html; charset=utf-8').send(MISSING_BUILD);
    }
    const file = await readableFile(fileUnder(root, path));
    if (file !== undefined) return send(reply, file);
    // Browsers ask for an icon the export may not have; no icon is not an error.
    if (path === '/favicon.ico') return reply.code(204).send();
    // A missing asset is a 404; any other address is a route of the app.
    if (extname(path) !== '') throw new ApiError(404, '未找到资源');
    return send(reply, join(root, 'index.html'));
  });
}
