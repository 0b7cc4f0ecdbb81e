/*
 * Exercises the links that carry a node, from telling whether a host is acceptable, through
 * decoding the link and vetting its node, to the dialog that asks the user before anything is
 * stored. The later steps build on the earlier ones, so a failing decode case usually explains
 * failures further down. Storage, the overlay store and the message stub are shared by the tests,
 * and the hooks reset them around each one. Dialogs are real and appear in a rendered host, so a
 * test answers them by pressing their buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppEnv, ENV } from '@/config/app_env';
import { NodeModel } from '@/models/node_model';
import { OverlayHost, overlayStore } from '../overlay';
import { isNodeOrigin, SchemeUtil } from '../scheme_util';
import { SpUtil } from '../sp_util';
import { StorageUtil } from '../storage_util';
import { Tips } from '../tips';

const b64 = (text: string): string => Buffer.from(text, 'utf8').toString('base64');
/**
 * Base64 text may hold "+", "/" and "=", which have their own meaning in a query, so it is
 * percent-encoded before it goes into the parameter.
 */
const link = (text: string): string => `drawclient://open?kavre=${encodeURIComponent(b64(text))}`;

jest.mock('../tips', () => ({ Tips: { info: jest.fn() } }));

let toasts: string[];
let consoleLog: jest.SpyInstance;
beforeAll(() => SpUtil.getInstance());
beforeEach(async () => {
  await SpUtil.remove('nodesKey');
  await SpUtil.remove('hostKey');
  toasts = [];
  // The reset drops the calls and the behaviour of the previous test. The new stub looks up
  // `toasts` when it is called, so messages land in this test's fresh array.
  (Tips.info as jest.Mock).mockReset().mockImplementation((m: string) => void toasts.push(m));
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A dialog is only an entry in the overlay store until a host draws it; without this render the
  // queries on `screen` would find no button to press.
  render(<OverlayHost />);
});
// The overlay store outlives the rendered tree, so a dialog left open would turn up in the next
// test. The loop runs over a copy because each removal changes the store's dialogs, and `act` lets
// the host redraw.
afterEach(() => {
  act(() => {
    for (const { id } of [...overlayStore.dialogs]) overlayStore.removeDialog(id);
  });
  jest.restoreAllMocks();
});

const nodes = (): [string | undefined, string | undefined][] =>
  StorageUtil.getNodes().map((n) => [n.title, n.host]);

describe('isNodeOrigin', () => {
  it.each([
    ['https://api.example.com', true],
    ['https://api.example.com:8443', true],
    ['https://10.0.0.7', true],
    ['http://127.0.0.1:8080', true],
    ['http://localhost:3000', true],
    ['http://api.example.com', false],
    ['https://api.example.com/', false],
    ['https://api.example.com/path', false],
    ['https://api.example.com?x=1', false],
    ['https://api.example.com#x', false],
    ['https://user@api.example.com', false],
    ['https://api.example.com:99999', false],
    ['https://api .example.com', false],
    ['https://-bad.example.com', false],
    ['HTTPS://api.example.com', false],
    ['x https://api.example.com', false],
    ['ftp://api.example.com', false],
    ['https://1.2.3.999', false],
    ['https://example.123', false],
    ['https://999999999999', false],
    ['https://0x7f.1', false],
    ['https://1.2.3', false],
    ['https://01.2.3.4', false],
    ['https://255.255.255.255', true],
    ['https://node2.example123.com', true],
    ['https://API.Example.com', true],
  ])('%p → %p', (host, ok) => {
    expect(isNodeOrigin(host)).toBe(ok);
  });
});

describe('SchemeUtil.decode', () => {
  // Only the first two ";" separate: "net", "add", and the rest whole, with its own ";" kept for
  // dealNode to split.
  it('splits kind, action and a payload that may itself hold ";"', () => {
    expect(SchemeUtil.decode(link('net;add;A;https://a.example.com;x'))).toEqual({
      type: 'net',
      action: 'add',
      data: 'A;https://a.example.com;x',
    });
    // An ordinary web link gives undefined, while a broken link of the app's own kind throws;
    // dealString relies on that difference to report an error.
    expect(SchemeUtil.decode('https://example.com/?x=1')).toBeUndefined();
  });

  it('reads a percent-encoded plus sign and refuses a raw one, which the query made a space', () => {
    // "net;add;>>>" encodes with a "+" in its Base64 text.
    const code = b64('net;add;>>>');
    expect(code).toContain('+');
    // These links are built by hand because `link` would encode the "+" itself. With "%2B" the
    // query gives the "+" back and the payload is whole; a raw "+" becomes a space, and the
    // damaged code must throw instead of yielding altered data.
    expect(SchemeUtil.decode(`app://x?kavre=${code.split('+').join('%2B')}`)?.data).toBe('>>>');
    expect(() => SchemeUtil.decode(`app://x?kavre=${code}`)).toThrow();
  });

  it.each([
    ['one ";"', link('net;add')],
    ['no parameter', 'app://kavre/open'],
    ['an empty parameter', 'app://x?kavre='],
    ['bad Base64', 'app://x?kavre=abc'],
    [
      'bad UTF-8',
      `app://x?kavre=${encodeURIComponent(Buffer.from([0xff, 0x3b, 0x3b]).toString('base64'))}`,
    ],
  ])('fails for %s', (_name, text) => {
    expect(() => SchemeUtil.decode(text)).toThrow();
  });
});

// Two refusals differ in what the user hears: a text without a host brings a message, a host with
// a path is dropped in silence. Parts after the host are ignored, so "extra" does no harm.
describe('SchemeUtil.dealNode', () => {
  it.each([
    ['A', undefined, ['节点数据错误']],
    ['A;https://a.example.com/api', undefined, []],
    ['A;https://a.example.com;extra', ['A', 'https://a.example.com'], []],
  ])('%p → %p', (text, node, shown) => {
    const result = SchemeUtil.dealNode(text);
    expect(result === undefined ? undefined : [result.title, result.host]).toEqual(node);
    expect(toasts).toEqual(shown);
  });

  // Title and host must both match for a duplicate. With A at host a stored, A at host b and B at
  // host a are both still accepted.
  it('refuses only an exact copy of one of the user’s own nodes', async () => {
    await StorageUtil.setNodes([new NodeModel({ title: 'A', host: 'https://a.example.com' })]);
    expect(SchemeUtil.dealNode('A;https://a.example.com')).toBeUndefined();
    expect(toasts).toEqual(['节点已经存在']);
    expect(SchemeUtil.dealNode('A;https://b.example.com')?.host).toBe('https://b.example.com');
    expect(SchemeUtil.dealNode('B;https://a.example.com')?.title).toBe('B');
  });
});

describe('SchemeUtil.dealString', () => {
  // The press starts asynchronous storage work; the async `act` lets pending promises settle, so
  // the checks that follow see the stored result.
  const confirm = (answer: '确认' | '取消'): Promise<void> =>
    act(async () => {
      fireEvent.press(screen.getByText(answer));
    });

  it('adds a node only after the user confirms it', async () => {
    let ok = false;
    act(() => {
      ok = SchemeUtil.dealString(link('net;add;节点A;https://a.example.com'));
    });
    // True comes back while the dialog is still open: it says that the link was understood, not
    // that a node was added.
    expect(ok).toBe(true);
    expect(screen.getByText('添加节点')).toBeTruthy();
    expect(screen.getByText('地址：https://a.example.com')).toBeTruthy();
    expect(nodes()).toEqual([]);
    await confirm('确认');
    expect(nodes()).toEqual([['节点A', 'https://a.example.com']]);
    // Adding a node leaves the chosen host unset; switching to it is what "replace" does.
    expect(SpUtil.getData('hostKey', '')).toBe('');
    expect(toasts).toEqual(['节点添加成功']);
  });

  it('switches the node in use for "replace", and a refusal changes nothing', async () => {
    act(() => void SchemeUtil.dealString(link('net;replace;B;https://b.example.com')));
    expect(screen.getByText('切换节点')).toBeTruthy();
    await confirm('取消');
    expect(nodes()).toEqual([]);
    expect(toasts).toEqual([]);

    // The cancelled attempt left no trace, so the same link can be offered again and starts from
    // an empty list.
    act(() => void SchemeUtil.dealString(link('net;replace;B;https://b.example.com')));
    await confirm('确认');
    expect(nodes()).toEqual([['B', 'https://b.example.com']]);
    expect(StorageUtil.getHost()).toBe('https://b.example.com');
  });

  // These texts decode properly but name a kind or action that is not acted on, so the result is
  // true with no dialog and no message.
  it.each([
    'invite;code;X',
    'net;remove;A;https://a.example.com',
    'zoo;add;A;https://a.example.com',
  ])('does nothing for %p', (text) => {
    act(() => expect(SchemeUtil.dealString(link(text))).toBe(true));
    expect(overlayStore.dialogs).toHaveLength(0);
    expect(toasts).toEqual([]);
  });

  it.each([
    ['net;add', link('net;add')],
    ['a link without its parameter', 'app://kavre/open?x=1'],
  ])('shows "解码错误:" with the description for %s and stores nothing', (_name, text) => {
    expect(SchemeUtil.dealString(text)).toBe(false);
    expect(toasts).toHaveLength(1);
    expect(toasts[0]).toMatch(/^解码错误:.+/);
    expect(nodes()).toEqual([]);
  });

  // "net;add;A" has the two separators decoding needs, so the result is true; the refusal comes
  // later, from the node text "A", which has no host.
  it('shows the refusal of a node without host and offers nothing', () => {
    expect(SchemeUtil.dealString(link('net;add;A'))).toBe(true);
    expect(toasts).toEqual(['节点数据错误']);
    expect(overlayStore.dialogs).toHaveLength(0);
  });

  it('writes every link to the development log, and nothing in production', () => {
    const env = AppEnv.env;
    AppEnv.env = ENV.DEV;
    SchemeUtil.dealString('https://example.com/page');
    AppEnv.env = ENV.PROD;
    SchemeUtil.dealString('https://example.com/other');
    // The environment is a static shared by other code, so it is put back before the check, where
    // a failure can no longer leave it at production.
    AppEnv.env = env;
    expect(consoleLog.mock.calls).toEqual([['schemes:https://example.com/page']]);
  });
});
