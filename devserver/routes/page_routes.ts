/*
 * Serves small HTML pages and SVG pictures from two maps that are filled when the module loads. A
 * request only looks up a name in a map, so its text never becomes a file path, and an unknown
 * name ends in a 404. Page bodies are built from the helpers above the map, which must therefore
 * be defined before it. pageHtml wraps a body in the common document at request time.
 */
import type { FastifyInstance } from 'fastify';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ApiError } from '../core/envelope';

// Pages the home index and the in-app web page open, and the pictures of banners, rooms,
// avatars and contacts. The pages are generated here; the pictures are drawn ahead of time.

/** The Base64 of the UTF-8 JSON of a page's display settings, as the "_setting" parameter. */
export const settingParam = (setting: Record<string, unknown>): string =>
  Buffer.from(JSON.stringify(setting), 'utf8').toString('base64');

/**
 * Replaces each special character with its numeric reference, so "<" becomes "&#60;". A single
 * pass keeps the ampersands it writes from being escaped again. Both quote marks are covered
 * because results also land inside attributes.
 */
const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The two fields are treated differently: pageHtml escapes the title but inserts the body exactly
 * as it stands.
 */
interface PageDef {
  /**
   * Plain text, not markup. It may be empty, as for web_late_title, whose script sets the title
   * after 300 ms.
   */
  title: string;
  /** Trusted HTML of the page body. */
  body: string;
}

/**
 * The address and the text are escaped here, but the id is inserted unchanged, so it must be a
 * plain attribute value.
 */
const link = (href: string, id: string, text: string) =>
  `<p><a id="${id}" href="${escapeHtml(href)}">${escapeHtml(text)}</a></p>`;

// Buttons for every way a page script calls the bridge.
const BRIDGE_BUTTONS = [
  ['back-none', 'appBack()', '关闭(无参数)'],
  ['back-zero', 'appBack(0)', '关闭(0)'],
  ['back-null', 'appBack(null)', '关闭(null)'],
  ['back-one', 'appBack(1)', '后退(1)'],
  ['back-minus', 'appBack(-1)', '后退(-1)'],
  ['back-text-zero', "appBack('0')", "后退('0')"],
]
  .map(([id, call, text]) => `<button id="${id}" onclick="${call}">${text}</button>`)
  .join('\n');

/**
 * Takes plain text; markup passed here would show up as literal characters.
 */
const textPage = (title: string, text: string): PageDef => ({
  title,
  body: `<p>${escapeHtml(text)}</p>`,
});

/**
 * Keys are file names without ".html". The page route does not read "_setting", so the links to
 * web_third.html that differ only in it all get the same HTML, and any difference has to come from
 * the client. One link deliberately carries text where the others have a boolean: has_share is
 * 'yes'.
 */
const PAGES: ReadonlyMap<string, PageDef> = new Map([
  ['chat', textPage('在线客服', '您好,请问有什么可以帮您?')],
  ['download', textPage('下载APP', '扫码或点击下方按钮下载最新版本。')],
  ['clockin', textPage('每日签到', '今日已签到,明天再来吧。')],
  ['charge_log', textPage('充值记录', '暂无充值记录。')],
  ['wallet_password', textPage('修改提款密码', '请输入新的提款密码。')],
  ['transfer', textPage('好友转账', '请输入好友ID和转账金额。')],
  ['agent_report', textPage('代理报表', '团队本月业绩一览。')],
  ['agent_bonus', textPage('契约分红', '分红按契约每周结算。')],
  ['instruction', textPage('游戏说明', '每期开奖后自动结算。')],
  ['recharge', textPage('存款', '请选择充值方式。')],
  ['withdraw', textPage('取款', '请输入取款金额。')],
  ['lucky', textPage('拼手气', '红包雨即将开始。')],
  ['activity_first', textPage('首充返利', '首次充值即送10%奖励。')],
  ['activity_weekend', textPage('周末活动', '周末投注赢双倍积分。')],
  ['invite_rules', textPage('邀请奖励', '每邀请一位好友注册即可获得奖励。')],
  ['fallback', textPage('暂未开放', '该页面暂未开放。')],
  [
    'web_test',
    {
      title: '网页测试',
      body: [
        '<p id="page-name">first</p>',
        link(
          `/pages/web_second.html?_setting=${settingParam({ title: '设置标题', has_refresh: true, has_share: true, has_open: true, bar_elevation: 2 })}`,
          'to-second',
          '带设置的第二页',
        ),
        link('/pages/web_third.html', 'to-third', '不带设置的第三页'),
        link(
          `/pages/web_third.html?_setting=${settingParam({ has_bar: false })}`,
          'to-nobar',
          '无标题栏',
        ),
        link(
          `/pages/web_third.html?_setting=${settingParam({ background: 0xff2e7d32 })}`,
          'to-colored',
          '有背景色',
        ),
        link(
          `/pages/web_third.html?_setting=${settingParam({ has_share: 'yes' })}`,
          'to-bad-setting',
          '错误设置',
        ),
        link('tel:10086', 'to-tel', '拨打电话'),
        link('file:///etc/passwd', 'to-file', '本地文件'),
        link('intent://scan/#Intent;scheme=zxing;end', 'to-intent', '应用意图'),
        link('weixin://dl/chat', 'to-app', '打开外部应用'),
        BRIDGE_BUTTONS,
      ].join('\n'),
    },
  ],
  [
    'web_second',
    {
      title: '第二页',
      body: `<p id="page-name">second</p>\n${link('/pages/web_third.html', 'to-third', '第三页')}\n${BRIDGE_BUTTONS}`,
    },
  ],
  ['web_third', { title: '第三页', body: `<p id="page-name">third</p>\n${BRIDGE_BUTTONS}` }],
  [
    'web_takeover',
    {
      title: '外站页面',
      body: [
        '<p id="page-name">takeover</p>',
        '<button id="take-over" onclick="top.location.href = \'/pages/fallback.html\'">接管</button>',
        '<button id="say" onclick="alert(\'来自页面\')">提示</button>',
        '<button id="open" onclick="window.open(\'/pages/web_third.html\')">新窗口</button>',
      ].join('\n'),
    },
  ],
  [
    'web_late_title',
    {
      title: '',
      body: '<p id="page-name">late</p><script>setTimeout(() => { document.title = "稍后标题"; }, 300);</script>',
    },
  ],
]);

/**
 * The title is used twice, in the document head and as the visible heading, so a page with an
 * empty title also starts with an empty heading.
 */
function pageHtml(page: PageDef): string {
  return `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(page.title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#34495e}button{margin:4px;padding:8px}</style>
</head><body>
<h1>${escapeHtml(page.title)}</h1>
${page.body}
</body></html>`;
}

// The pictures are drawn ahead by devserver/art/draw_pictures.ts and read once.
const PICTURE_DIR = join(__dirname, '..', 'art', 'pictures');
/**
 * Reading is synchronous and happens at import, so a missing directory stops the module from
 * loading, and a picture changed on disk shows only after a restart. The file avatar_1.svg is
 * stored under the key avatar_1.
 */
const PICTURES: ReadonlyMap<string, string> = new Map(
  readdirSync(PICTURE_DIR)
    .filter((file) => file.endsWith('.svg'))
    .map((file) => [file.replace(/\.svg$/, ''), readFileSync(join(PICTURE_DIR, file), 'utf8')]),
);

/**
 * Builds a new error for each failed lookup, so its stack trace belongs to that request.
 */
const notFound = () => new ApiError(404, '未找到资源');

export function pageRoutes(app: FastifyInstance): void {
  app.get<{ Params: { file: string } }>('/pages/:file', async (request, reply) => {
    // The ending is optional: "chat" and "chat.html" find the same page.
    const page = PAGES.get(request.params.file.replace(/\.html$/, ''));
    if (page === undefined) throw notFound();
    return reply.type('text/html; charset=utf-8').send(pageHtml(page));
  });

  // The "version" query parameter of network images is accepted and has no effect.
  app.get<{ Params: { file: string } }>('/img/:file', async (request, reply) => {
    // Only a final ".svg" is removed; a name with another ending is looked up whole.
    const pic = PICTURES.get(request.params.file.replace(/\.svg$/, ''));
    if (pic === undefined) throw notFound();
    // Clients and shared caches may reuse a picture for 3600 seconds, one hour, without asking
    // again.
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(pic);
  });
}
