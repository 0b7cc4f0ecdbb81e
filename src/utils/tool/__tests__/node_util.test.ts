/** @jest-environment node */
import { TestServer } from '../../../../devserver/test_support/test_server';
import { AppConfig } from '@/config/app_config';
import { AppEnv } from '@/config/app_env';
import { UserinfoModel } from '@/models/userinfo_model';
import { afterNextFrame } from '@/platform/frame';
import { NodeUtil } from '../node_util';
import { SpUtil } from '../sp_util';
import { StorageUtil } from '../storage_util';
import { Tips } from '../tips';

jest.mock('../tips', () => ({
  Tips: {
    info: jest.fn(),
    showProcessDialog: jest.fn(),
    closeProgressDialog: jest.fn(),
    showUpdateDialog: jest.fn(),
  },
}));
jest.mock('@/navigation/navigator', () => ({ Nav: { clearAndGo: jest.fn() } }));
// The stub never runs its callback, so a test can only see that something was scheduled. The
// request road ends a session through this function on a 401 or 409, which makes its call count
// the sign of a lost session.
jest.mock('@/platform/frame', () => ({ afterNextFrame: jest.fn() }));
/**
 * Jest moves the mock factories above the other statements and lets them refer only to outer
 * variables whose names begin with "mock", so the prefix must stay.
 */
let mockListUrl = '';
jest.mock('@/config/settings', () => {
  const actual = jest.requireActual('@/config/settings');
  const settings = { ...actual.Settings };
  // The factory can run while the imports load, long before the server has an address. A getter
  // puts the read off until the request is made; a plain property would keep the early value.
  Object.defineProperty(settings, 'nodeListPageUrl', { get: () => mockListUrl });
  return { Settings: settings };
});

// The requests are real, and the request road waits up to 5000 + 5000 ms for a whole answer,
// longer than Jest's default limit of five seconds.
jest.setTimeout(20_000);

let srv: TestServer;
/**
 * Kept by reference, both to undo the replacement between tests and to prove by identity that a
 * failed fetch left the list untouched.
 */
const builtIn = AppConfig.defaultNodes;
const code = (text: string): string => Buffer.from(text, 'utf8').toString('base64');
const entries = (...list: ({ title: string; host: string } | { raw: string })[]) =>
  srv.control('/nodes', { entries: list });
const current = (): [string | undefined, string | undefined][] =>
  AppConfig.defaultNodes.map((n) => [n.title, n.host]);
const toasts = (): string[] => (Tips.info as jest.Mock).mock.calls.map(([m]: [string]) => m);

beforeAll(async () => {
  AppEnv.init();
  srv = await TestServer.start();
  mockListUrl = `${srv.origin}/nodes.json`;
  await SpUtil.getInstance();
});
afterAll(() => srv.stop());
// Server faults, stored keys and the node list outlive a test, so each is put back. The mocks are
// cleared last, so calls made during this preparation are not counted.
beforeEach(async () => {
  await srv.control('/reset');
  await SpUtil.remove('hostKey');
  await SpUtil.remove('nodesKey');
  AppConfig.defaultNodes = builtIn;
  jest.clearAllMocks();
});

const A = { title: 'A', host: 'https://a.example.com' };
const B = { title: 'B', host: 'https://b.example.com' };
const C = { title: 'C', host: 'https://c.example.com:8443' };

describe('NodeUtil.getNodes', () => {
  it('replaces the built-in nodes and keeps a stored host that is among the fetched', async () => {
    await StorageUtil.setHost(B.host);
    await entries(A, B, C);
    await NodeUtil.getNodes();
    expect(current()).toEqual([
      ['A', A.host],
      ['B', B.host],
      ['C', C.host],
    ]);
    expect(StorageUtil.getHost()).toBe(B.host);
  });

  // The stored key stays null while getHost answers A's host: the first node is a fallback worked
  // out on reading, not a choice saved for the user.
  it('uses the first fetched node without writing it when none was chosen', async () => {
    await entries(A, B);
    await NodeUtil.getNodes();
    expect(SpUtil.getDynamic('hostKey')).toBeNull();
    expect(StorageUtil.getHost()).toBe(A.host);
  });

  it('moves a stored host that the fetched list lacks to its first node', async () => {
    await StorageUtil.setHost('https://gone.example.com');
    await entries(A, B);
    await NodeUtil.getNodes();
    expect(StorageUtil.getHost()).toBe(A.host);
  });

  // For A, B, A the result has two nodes: A stays first but takes the host a2, and B stays second.
  it('keeps the first position of a title and the host of its last entry', async () => {
    await entries(A, B, { title: 'A', host: 'https://a2.example.com' });
    await NodeUtil.getNodes();
    expect(current()).toEqual([
      ['A', 'https://a2.example.com'],
      ['B', B.host],
    ]);
  });

  // In the second case 0xc3 opens a two-byte sequence that 0x28 cannot complete, while the two
  // 0x3b bytes are separators, so the entry fails for its encoding and not for a missing ";". C is
  // valid but comes after the bad entry and is never taken.
  it.each([
    ['bad Base64', { raw: 'not base64!' }],
    ['bad UTF-8', { raw: Buffer.from([0xc3, 0x28, 0x3b, 0x3b]).toString('base64') }],
  ])('stops reading at an entry of %s, keeping those before it', async (_n, bad) => {
    await entries(A, bad, C);
    await NodeUtil.getNodes();
    expect(current()).toEqual([['A', A.host]]);
  });

  // B comes last on purpose: its arrival shows that these refusals skip one entry and go on,
  // unlike a decoding failure, which ends the reading.
  it('skips an entry without ";" with its message, a bad host silently, and empty entries', async () => {
    await entries(
      { raw: '' },
      { raw: code('no separator') },
      { title: 'P', host: 'https://p.example.com/path' },
      { title: 'H', host: 'http://plain.example.com' },
      B,
    );
    await NodeUtil.getNodes();
    expect(current()).toEqual([['B', B.host]]);
    expect(toasts()).toEqual(['节点数据错误']);
  });

  it('leaves the built-in nodes when every entry is refused', async () => {
    await entries({ raw: code('x') }, { title: 'Q', host: 'ftp://q.example.com' });
    await NodeUtil.getNodes();
    // Identity, not equality: a fetch that yields no usable node must not put an empty or copied
    // list in place.
    expect(AppConfig.defaultNodes).toBe(builtIn);
  });

  // For a request to the node in use, 401 would schedule the log-in page, 409 would also forget
  // the user, and the others would show a message. The list page is an outside address, so the
  // same answers must have no effect at all.
  it.each([
    ['404', { kind: 'status', status: 404 }],
    ['401', { kind: 'status', status: 401, msg: '' }],
    ['409 with an update offer', { kind: 'status', status: 409, data: { version: '9.9.9' } }],
    ['500', { kind: 'status', status: 500, envelope: false }],
    ['a malformed envelope', { kind: 'malformed' }],
    ['a dropped connection', { kind: 'drop' }],
  ])('takes a page answered %s as no list: nothing shown, the session kept', async (_n, f) => {
    // A stored token gives the session something to lose; the check on "tk" below would prove
    // nothing without it.
    await StorageUtil.setUserInfo(new UserinfoModel({ token: 'tk' }));
    await srv.control('/faults', { path: '/nodes.json', ...f });
    await NodeUtil.getNodes();
    expect(AppConfig.defaultNodes).toBe(builtIn);
    expect(toasts()).toEqual([]);
    expect(StorageUtil.getToken()).toBe('tk');
    expect(afterNextFrame).not.toHaveBeenCalled();
    expect(Tips.showUpdateDialog).not.toHaveBeenCalled();
    await StorageUtil.cleanUserInfo();
  });

  it('reads the page the development server serves by default: this server first', async () => {
    await NodeUtil.getNodes();
    expect(AppConfig.defaultNodes[0]?.host).toBe(srv.origin);
  });
});
