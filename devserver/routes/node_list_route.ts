import type { FastifyInstance } from 'fastify';

import type { DevState, NodeEntry } from '../state';
import { requestOrigin } from './api_kit';

export const NODE_LIST_PATH = '/nodes.json';

/** The Base64 of the UTF-8 text "title;host", as a node code. */
export const nodeCode = (title: string, host: string): string =>
  Buffer.from(`${title};${host}`, 'utf8').toString('base64');

/** This server by the origin the client used, and by the other loopback name. */
function defaultEntries(origin: string): NodeEntry[] {
  const entries: NodeEntry[] = [{ title: '默认节点1', host: origin }];
  const other = origin.includes('://127.0.0.1')
    ? origin.replace('://127.0.0.1', '://localhost')
    : origin.includes('://localhost')
      ? origin.replace('://localhost', '://127.0.0.1')
      : undefined;
  if (other !== undefined) entries.push({ title: '备用节点2', host: other });
  return entries;
}

/**
 * The node-list page: a web page whose script holds a JSON member "html_content" with one node
 * code per "<p>", its angle brackets written as \u003C and \u003E, all on one line.
 */
export function nodeListPage(entries: readonly NodeEntry[]): string {
  const html = entries
    .map((e) => `<p>${'raw' in e ? e.raw : nodeCode(e.title, e.host)}</p>`)
    .join('');
  const note = JSON.stringify({ title: '节点列表', html_content: html })
    .replaceAll('<', '\\u003C')
    .replaceAll('>', '\\u003E');
  return [
    '<!doctype html>',
    '<html lang="zh-CN"><head><meta charset="utf-8"><title>节点列表</title></head>',
    '<body><div id="note"></div>',
    `<script>window.__NOTE__=${note};</script>`,
    '</body></html>',
  ].join('\n');
}

export function nodeListRoute(app: FastifyInstance, state: DevState): void {
  app.get(NODE_LIST_PATH, async (request, reply) => {
    const entries = state.nodeEntries ?? defaultEntries(requestOrigin(request, ''));
    return reply.type('text/html; charset=utf-8').send(nodeListPage(entries));
  });
}
