import { makeAutoObservable, observableRef } from 'mobx';

import { AppConfig } from '@/config/app_config';
import { NodeModel } from '@/models/node_model';
import { StorageUtil } from '@/utils/tool/storage_util';
import { decodeNodeCode, SchemeUtil } from '@/utils/tool/scheme_util';
import { Tips } from '@/utils/tool/tips';

const BAD_CODE = '请输入正确节点数据';

/** The built-in nodes by title, as the node list holds them now. */
function builtInNodes(): NodeModel[] {
  const byTitle = new Map<string, string>();
  for (const node of AppConfig.defaultNodes) byTitle.set(node.title ?? '', node.host ?? '');
  return [...byTitle].map(([title, host]) => new NodeModel({ title, host }));
}

/** The node in use and the user's own nodes; every change is stored at once. */
export class NodePageController {
  /** The built-in nodes as they were when the page opened; they cannot be deleted. */
  readonly builtIn: readonly NodeModel[] = builtInNodes();
  ownNodes: readonly NodeModel[] = StorageUtil.getNodes();
  host: string = StorageUtil.getHost();

  constructor() {
    makeAutoObservable(this, { builtIn: false, ownNodes: observableRef }, { autoBind: true });
  }

  /** The built-in nodes, then the own ones: the page's rows. */
  get rows(): readonly NodeModel[] {
    return [...this.builtIn, ...this.ownNodes];
  }

  /** Makes a row's host the host in use; a node is never switched off. */
  choose(node: NodeModel): void {
    this.host = node.host ?? '';
    void StorageUtil.setHost(this.host);
  }

  /** Deletes the own node of a row, refusing the node in use and the built-in ones. */
  delete(row: number): void {
    const node = this.rows[row];
    if (node === undefined) return;
    if (node.host === this.host) return Tips.info('请先选择其他节点');
    if (row < this.builtIn.length) return Tips.info('默认节点不支持删除');
    const own = row - this.builtIn.length;
    this.setOwnNodes(this.ownNodes.filter((_, i) => i !== own));
  }

  /** Adds the node of a pasted node code (Base64 of "title;host"), checked as deep links are. */
  add(code: string): void {
    if (code === '') return Tips.info('请输入节点数据');
    let text: string;
    try {
      text = decodeNodeCode(code.trim());
    } catch {
      return Tips.info(BAD_CODE);
    }
    const node = SchemeUtil.dealNode(text, BAD_CODE);
    if (node !== undefined) this.setOwnNodes([...this.ownNodes, node]);
  }

  private setOwnNodes(nodes: readonly NodeModel[]): void {
    this.ownNodes = nodes;
    void StorageUtil.setNodes(nodes);
  }
}
