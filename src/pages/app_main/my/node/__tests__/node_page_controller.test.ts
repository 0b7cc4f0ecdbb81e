/*
 * Checks how the node controller deletes, chooses and adds nodes, by the toasts it raises, the
 * rows it shows and the list it leaves in storage. Only the toasts are mocked, so a pasted code
 * runs through the real decoding and checking down to the stored nodes. The controller reads its
 * nodes and host while it is constructed, so the stored state has to be set before a test builds
 * one.
 */
import { AppConfig } from '@/config/app_config';
import { NodeModel } from '@/models/node_model';
import { SpUtil } from '@/utils/tool/sp_util';
import { StorageUtil } from '@/utils/tool/storage_util';
import { Tips } from '@/utils/tool/tips';
import { NodePageController } from '../node_page_controller';

// Jest hoists this call above the imports, so the controller already receives the mocked Tips.
jest.mock('@/utils/tool/tips', () => ({ Tips: { info: jest.fn() } }));

const code = (text: string): string => Buffer.from(text, 'utf8').toString('base64');
const toasts = (): string[] => (Tips.info as jest.Mock).mock.calls.map(([m]: [string]) => m);
const node = (title: string, host: string): NodeModel => new NodeModel({ title, host });
const BUILT_IN = [
  node('默认节点1', 'https://n1.example.com'),
  node('默认节点2', 'https://n2.example.com'),
  node('默认节点3', 'https://n3.example.com'),
  node('应急节点4', 'https://n4.example.com'),
];
const titles = (c: NodePageController): (string | undefined)[] => c.rows.map((n) => n.title);

beforeAll(() => SpUtil.getInstance());
// The four built-in nodes take rows 0 to 3 and the two own nodes rows 4 and 5, with the host of
// row 0 in use. The row numbers in the tests depend on this layout.
beforeEach(async () => {
  jest.clearAllMocks();
  AppConfig.defaultNodes = BUILT_IN;
  await StorageUtil.setHost('https://n1.example.com');
  await StorageUtil.setNodes([
    node('甲', 'https://a.example.com'),
    node('乙', 'https://b.example.com'),
  ]);
});

describe('NodePageController', () => {
  it('deletes an own node by its row, refusing the node in use and the built-in ones', () => {
    const c = new NodePageController();
    c.delete(0);
    c.delete(3);
    expect(toasts()).toEqual(['请先选择其他节点', '默认节点不支持删除']);
    // Row 5 is own index 5 - 4 = 1, so 乙 goes and 甲 stays.
    c.delete(5);
    expect(titles(c)).toEqual(['默认节点1', '默认节点2', '默认节点3', '应急节点4', '甲']);
    expect(StorageUtil.getNodes().map((n) => n.title)).toEqual(['甲']);
  });

  it('refuses an own node in use, and a built-in one that shares its host, while in use', () => {
    const c = new NodePageController();
    c.add(code('同址;https://n2.example.com'));
    // The added node is row 6, behind four built-in and two own nodes. Sharing a built-in host
    // under another title did not stop it from being added.
    c.choose(c.rows[6]!);
    expect(StorageUtil.getHost()).toBe('https://n2.example.com');
    c.delete(6);
    // Row 1 is built in, yet the host in use is checked first, so the toast asks for another node
    // to be chosen.
    c.delete(1);
    expect(toasts()).toEqual(['请先选择其他节点', '请先选择其他节点']);
    expect(c.rows).toHaveLength(7);
  });

  it.each([
    ['an empty line', '', '请输入节点数据'],
    ['text that is not Base64', '不是编码', '请输入正确节点数据'],
    [
      'bytes that are not UTF-8',
      Buffer.from([0xff, 0xfe]).toString('base64'),
      '请输入正确节点数据',
    ],
    ['a code without ";"', code('无分号'), '节点数据错误'],
    ['a code of an own node', code('甲;https://a.example.com'), '节点已经存在'],
  ])('adds nothing for %s and says %p', (_n, text, message) => {
    const c = new NodePageController();
    c.add(text);
    expect(toasts()).toEqual([message]);
    expect(c.ownNodes).toHaveLength(2);
  });

  it.each([
    ['plain http elsewhere', 'http://a.example.com', ['请输入正确节点数据']],
    ['a path', 'https://a.example.com/api', ['请输入正确节点数据']],
    ['a query', 'https://a.example.com?x=1', ['请输入正确节点数据']],
    ['a user name', 'https://u@a.example.com', ['请输入正确节点数据']],
    ['a port out of range', 'https://a.example.com:70000', ['请输入正确节点数据']],
    ['a scheme that is no address', 'ftp://a.example.com', []],
    ['no scheme', 'a.example.com', []],
  ])('refuses a host with %s, saying so only for an address', (_n, host, said) => {
    const c = new NodePageController();
    c.add(code(`新;${host}`));
    expect(toasts()).toEqual(said);
    expect(c.ownNodes).toHaveLength(2);
  });

  it.each([
    ['plain http on this machine', 'http://127.0.0.1:8080'],
    ['https with a port', 'https://a.example.com:8443'],
  ])('adds a host of %s', (_n, host) => {
    const c = new NodePageController();
    c.add(code(`新;${host}`));
    expect(toasts()).toEqual([]);
    expect(c.ownNodes.map((n) => n.host)).toEqual([
      'https://a.example.com',
      'https://b.example.com',
      host,
    ]);
  });

  it('adds a code with surrounding spaces, silently skips a host that is no address', () => {
    const c = new NodePageController();
    c.add(code('坏;ftp://x.example.com'));
    expect(toasts()).toEqual([]);
    // The spaces are trimmed before decoding. The title 甲 exists already, but with another host,
    // so the node does not count as a duplicate.
    c.add(`  ${code('甲;https://c.example.com')}  `);
    expect(c.ownNodes.map((n) => [n.title, n.host])).toEqual([
      ['甲', 'https://a.example.com'],
      ['乙', 'https://b.example.com'],
      ['甲', 'https://c.example.com'],
    ]);
    expect(StorageUtil.getNodes()).toHaveLength(3);
    expect(c.host).toBe('https://n1.example.com');
  });
});
