import { AppConfig } from '@/config/app_config';
import { NodeModel } from '@/models/node_model';
import { Http } from '@/utils/http/http';
import { HttpCallback } from '@/utils/http/http_callback';
import { decodeNodeCode, SchemeUtil } from './scheme_util';
import { StorageUtil } from './storage_util';

const HTML_CONTENT = /"html_content":"(.*?)"/;
const PARAGRAPH = /<p>(.*?)<\/p>/g;

/**
 * The nodes of a node-list page, in page order; a later entry with a title already read
 * replaces its host in place. Reading stops at the first entry that is not a node code.
 */
export function readNodeListPage(page: string): NodeModel[] {
  const html = HTML_CONTENT.exec(page)?.[1];
  if (html === undefined) return [];
  const text = html.split('\\u003C').join('<').split('\\u003E').join('>');
  const hosts = new Map<string, string>();
  for (const [, content = ''] of text.matchAll(PARAGRAPH)) {
    if (content === '') continue;
    let nodeText: string;
    try {
      nodeText = decodeNodeCode(content);
    } catch {
      break;
    }
    const node = SchemeUtil.dealNode(nodeText);
    if (node !== undefined) hosts.set(node.title ?? '', node.host ?? '');
  }
  return [...hosts].map(([title, host]) => new NodeModel({ title, host }));
}

export const NodeUtil = Object.freeze({
  /**
   * Replaces the current node list with the one of the node-list page when it names at least
   * one node, and moves the node in use to its first node when the list lacks it.
   */
  async getNodes(): Promise<void> {
    let page: string | undefined;
    await Http.getEx(
      HttpCallback.text((text) => {
        page = text;
      }),
    );
    if (page === undefined) return;
    const nodes = readNodeListPage(page);
    const first = nodes[0];
    if (first === undefined) return;
    AppConfig.defaultNodes = nodes;
    const host = StorageUtil.getHost();
    if (!nodes.some((n) => n.host === host)) void StorageUtil.setHost(first.host ?? '');
  },
});
