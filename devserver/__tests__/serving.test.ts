/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { nodeCode } from '../routes/node_list_route';
import { TestServer } from '../test_support/test_server';

let srv: TestServer;
let webDir: string;

beforeAll(async () => {
  webDir = mkdtempSync(join(tmpdir(), 'dist-web-'));
  mkdirSync(join(webDir, '_expo'));
  writeFileSync(join(webDir, 'index.html'), '<!doctype html><div id="root"></div>');
  writeFileSync(join(webDir, '_expo', 'app.js'), 'console.log(1)');
  // Written one level above the served root, so the path tests below have a real file to miss:
  // their 404 can't be explained by the file not existing.
  writeFileSync(join(webDir, '..', 'secret.txt'), 'not for the web');
  srv = await TestServer.start(webDir);
});
afterAll(async () => {
  await srv.stop();
  rmSync(webDir, { recursive: true, force: true });
  // The secret is a sibling of webDir, so the recursive removal above doesn't cover it.
  rmSync(join(webDir, '..', 'secret.txt'), { force: true });
});
// Returning the promise makes Jest wait for the reset before the test body runs.
beforeEach(() => srv.control('/reset'));

const get = (path: string) => srv.call(path, undefined, { method: 'GET', version: null });

/** The node codes of the page, read the way the client reads them. */
function nodeCodes(page: string): string[] {
  // The lazy group ends at the first double quote, so this works only while the HTML itself holds
  // none.
  const match = /"html_content":"(.*?)"/.exec(page);
  if (match === null) return [];
  const html = match[1].replaceAll('\\u003C', '<').replaceAll('\\u003E', '>');
  return [...html.matchAll(/<p>(.*?)<\/p>/g)].map((m) => m[1]);
}

const decode = (code: string) => Buffer.from(code, 'base64').toString('utf8');

describe('node-list page', () => {
  it('lists this server as Base64 node codes in escaped "<p>" elements, as text', async () => {
    const answer = await get('/nodes.json');
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.text).not.toMatch(/html_content[^\n]*<p>/);
    const codes = nodeCodes(answer.text);
    // Both entries point at the same port, once by IP address and once by host name, and their
    // order matters here.
    expect(codes.map(decode)).toEqual([
      `默认节点1;${srv.origin}`,
      `备用节点2;${srv.origin.replace('127.0.0.1', 'localhost')}`,
    ]);
    expect(codes.every((c) => /^[A-Za-z0-9+/]+=*$/.test(c))).toBe(true);
  });

  it('serves the entries a test sets, raw ones as given', async () => {
    // Titled entries must come out encoded as nodeCode does it, while raw ones must pass through
    // untouched, even "%%%", which is not Base64.
    await srv.control('/nodes', {
      entries: [
        { title: '节点A', host: 'https://a.example.com' },
        { raw: 'bm8gc2VtaWNvbG9u' },
        { raw: '%%%' },
        { raw: '' },
      ],
    });
    const codes = nodeCodes((await get('/nodes.json')).text);
    expect(codes).toEqual([
      nodeCode('节点A', 'https://a.example.com'),
      'bm8gc2VtaWNvbG9u',
      '%%%',
      '',
    ]);
    // A body without entries brings back the two default nodes.
    await srv.control('/nodes', {});
    expect(nodeCodes((await get('/nodes.json')).text)).toHaveLength(2);
  });
});

describe('web build', () => {
  it('serves its files and its index page for app routes', async () => {
    const script = await get('/_expo/app.js');
    expect(script.headers['content-type']).toMatch(/^text\/javascript/);
    expect(script.text).toBe('console.log(1)');
    // None of these routes names a file in the build, and the last adds a query string; each must
    // still get the index page.
    for (const route of ['/', '/splashPage', '/appMain?tab=1']) {
      const page = await get(route);
      expect(page.status).toBe(200);
      expect(page.text).toContain('<div id="root">');
    }
  });

  // Unlike app routes, a missing asset must not fall back to the index page. The other cases try a
  // parent directory, plainly and as %2e%2e, and a NUL character as %00.
  it.each(['/_expo/missing.js', '/../secret.txt', '/%2e%2e/secret.txt', '/_expo/%00app.js'])(
    'answers 404 for %s',
    async (path) => {
      const answer = await get(path);
      expect(answer.status).toBe(404);
      expect(answer.text).not.toContain('not for the web');
    },
  );

  it('answers the browser’s icon request without an error when the build has no icon', async () => {
    expect((await get('/favicon.ico')).status).toBe(204);
  });

  it('never answers an API path with the app', async () => {
    expect((await get('/api/pwgame/home/index')).status).toBe(404);
    expect((await get('/img/no_such_picture.svg')).status).toBe(404);
  });
});

describe('in-app web pages', () => {
  it('carries display settings as Base64 JSON in "_setting"', async () => {
    const page = (await get('/pages/web_test.html')).text;
    const setting = /web_second\.html\?_setting=([^"]+)"/.exec(page)?.[1] ?? '';
    // toMatchObject checks just these two settings, so the page may carry more.
    expect(JSON.parse(Buffer.from(setting, 'base64').toString('utf8'))).toMatchObject({
      title: '设置标题',
      has_refresh: true,
    });
    expect(page).toContain('onclick="appBack(0)"');
    expect(page).toContain('href="tel:10086"');
  });
});
