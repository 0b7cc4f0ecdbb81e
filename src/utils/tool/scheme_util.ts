import { confirmNode } from '@/components/node_confirm_dialog/node_confirm_dialog';
import { NodeModel } from '@/models/node_model';
import { FormatError, StringEx } from '@/utils/extension/string_ex';
import { LogUtil } from './log_util';
import { StorageUtil } from './storage_util';
import { RegexUtil } from './regex_util';
import { queryParameter } from './url_util';
import { Tips } from './tips';

/** The word that marks a deep link and names its query parameter. */
const LINK_WORD = 'kavre';

/** One decoded deep link. */
export class Schemes {
  constructor(
    readonly type: string,
    readonly action: string,
    readonly data: string,
  ) {}
}

const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;
const HOST_NAME =
  /^(?=.{1,253}$)[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?)*$/i;
const ORIGIN = /^(https?):\/\/([^:/?#@\s\\]+|\[::1\])(?::(\d{1,5}))?$/;
// Address parsers read a host whose last label is a number as an IPv4 address.
const NUMERIC_LABEL = /^(0x[0-9a-f]*|\d+)$/i;
const IPV4_PART = /^(0|[1-9]\d{0,2})$/;

// A host that ends in a number must be a plain dotted IPv4 address, which every parser reads
// alike (1.2.3.999, example.123 and 999999999999 are no addresses).
function isPlainAddressOrName(name: string): boolean {
  const labels = name.split('.');
  if (!NUMERIC_LABEL.test(labels[labels.length - 1] ?? '')) return true;
  return labels.length === 4 && labels.every((l) => IPV4_PART.test(l) && Number(l) <= 255);
}

// The platform's own address parser must take the origin and keep its host as written.
function parsesAsWritten(origin: string, name: string): boolean {
  try {
    return new URL(origin).hostname === name.toLowerCase();
  } catch {
    return false;
  }
}

/**
 * Whether a node host is a bare origin: "https://" (plain "http://" only for this machine), a
 * host name and an optional port, nothing else. Requests and the log-in password go there.
 */
export function isNodeOrigin(host: string): boolean {
  const match = ORIGIN.exec(host);
  if (match === null) return false;
  const [, scheme, name = '', port] = match;
  if (port !== undefined && (Number(port) < 1 || Number(port) > 65535)) return false;
  const loopback = LOOPBACK.test(name);
  if (scheme === 'http' && !loopback) return false;
  if (!loopback && !HOST_NAME.test(name)) return false;
  return isPlainAddressOrName(name) && parsesAsWritten(host, name);
}

/** A node code or a link's text: strict Base64 (no space repaired), then strict UTF-8. */
export function decodeNodeCode(code: string): string {
  if (code.includes(' ')) throw new FormatError('Invalid Base64 character " "');
  return StringEx.decodeBase64Exact(code);
}

function sameNode(a: NodeModel, b: NodeModel): boolean {
  return a.title === b.title && a.host === b.host;
}

// Adding or switching a node redirects where the password and token go, so the user decides.
async function offerNode(node: NodeModel, replace: boolean): Promise<void> {
  const title = node.title ?? '';
  const host = node.host ?? '';
  if (!(await confirmNode(replace ? '切换节点' : '添加节点', title, host))) return;
  const nodes = StorageUtil.getNodes();
  if (!nodes.some((n) => sameNode(n, node))) void StorageUtil.setNodes([...nodes, node]);
  if (replace) void StorageUtil.setHost(host);
  Tips.info('节点添加成功');
}

export const SchemeUtil = Object.freeze({
  /**
   * Checks one node text (title ";" host): a missing ";" gives "节点数据错误", a host that is not
   * a bare origin is skipped silently, one of the user's own nodes gives "节点已经存在".
   * `refusedAddress` is said instead for a host that is an address but no node origin (plain
   * "http://" elsewhere than this machine, a path), where the user typed the code.
   */
  dealNode(text: string, refusedAddress?: string): NodeModel | undefined {
    try {
      const own = StorageUtil.getNodes();
      const parts = text.split(';');
      if (parts.length < 2) {
        Tips.info('节点数据错误');
        return undefined;
      }
      const [title = '', host = ''] = parts;
      if (!isNodeOrigin(host)) {
        if (refusedAddress !== undefined && RegexUtil.isUrl(host)) Tips.info(refusedAddress);
        return undefined;
      }
      const node = new NodeModel({ title, host });
      if (own.some((n) => sameNode(n, node))) {
        Tips.info('节点已经存在');
        return undefined;
      }
      return node;
    } catch {
      Tips.info('节点数据错误');
      return undefined;
    }
  },

  /** Decodes a deep link; undefined when it is none. Throws on a malformed one. */
  decode(link: string): Schemes | undefined {
    if (!link.includes(LINK_WORD)) return undefined;
    const text = decodeNodeCode((queryParameter(link, LINK_WORD) ?? '').trim());
    const first = text.indexOf(';');
    const second = first < 0 ? -1 : text.indexOf(';', first + 1);
    if (second < 0) throw new RangeError(`Expected kind;action;payload in "${text}"`);
    return new Schemes(text.slice(0, first), text.slice(first + 1, second), text.slice(second + 1));
  },

  /**
   * Handles one deep link: a "net" link for "add" or "replace" offers its node for confirmation.
   * False after a malformed link, which shows "解码错误:" and the failure.
   */
  dealString(link: string): boolean {
    // Written down in development to trace where a node came from; a release build says nothing.
    LogUtil.d(`schemes:${link}`);
    try {
      const scheme = SchemeUtil.decode(link);
      if (scheme === undefined) return true;
      if (scheme.type === 'net' && (scheme.action === 'add' || scheme.action === 'replace')) {
        const node = SchemeUtil.dealNode(scheme.data);
        if (node !== undefined) void offerNode(node, scheme.action === 'replace');
      }
      return true;
    } catch (e) {
      Tips.info(`解码错误:${String(e)}`);
      return false;
    }
  },
});
