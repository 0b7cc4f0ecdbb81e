/*
 * Builds the whole answer of the home index from fixed seeds: rooms, page lists, client config and
 * room groups. The origin is first turned into address builders, which the literals then call for
 * their links and pictures. Page seeds pass through a shared helper that fills out the record and
 * derives its order weight. The caller's patch is laid over the result last, so patched values
 * win.
 */
import type { IndexPatch } from '../state';
import { ROOM_GROUPS, ROOMS } from './rooms';

/** Absolute addresses on this server, built from the origin the client reached it by. */
export interface Links {
  origin: string;
  page(name: string): string;
  picture(name: string): string;
}

/**
 * The origin is joined as it stands: one with a trailing slash would give "//pages/". Names are
 * not escaped.
 */
export function linksFor(origin: string): Links {
  return {
    origin,
    page: (name) => `${origin}/pages/${name}.html`,
    picture: (name) => `${origin}/img/${name}.svg`,
  };
}

/**
 * One time for all items, so their order shows only in weigh.
 */
const CREATED = 1766300000;

interface PageSeed {
  id: number;
  title?: string;
  subtitle?: string;
  url?: string;
  images?: string;
  content?: string;
}

/**
 * Fields a seed leaves out stay undefined and vanish in JSON, while '' is sent as an empty string.
 */
const pageItem = (p: PageSeed, weigh: number) => ({
  id: p.id,
  title: p.title,
  subtitle: p.subtitle,
  tag: '',
  url: p.url,
  images: p.images,
  content: p.content,
  weigh,
  extra: '',
  createtime: CREATED,
  updatetime: CREATED,
});

/**
 * Earlier seeds weigh more: a list of three gets 3, 2, 1.
 */
const list = (seeds: PageSeed[]) => seeds.map((p, i) => pageItem(p, seeds.length - i));

/** The home index. Each list holds the variants its screen must cope with. */
export function homeIndex(links: Links, patch: IndexPatch) {
  // Taking the functions out of the object is fine, as they close over the origin and do not use
  // "this".
  const { page, picture } = links;
  const rooms = ROOMS.map((r) => ({
    id: r.id,
    dep_id: 1,
    type_id: 1,
    name: r.name,
    image: picture(`room_${r.id}`),
    status: r.status,
    weigh: r.weigh,
    assort: r.assort,
    group: r.group,
    group_name: ROOM_GROUPS[r.group] ?? '',
    tags: r.tags,
    tags_name: r.tagsName,
  }));
  // Several images share one string, joined by a comma, as in banner 2.
  const pages = {
    banner: list([
      { id: 1, title: '新手礼包', url: page('activity_first'), images: picture('banner_1') },
      {
        id: 2,
        url: page('activity_weekend'),
        images: `${picture('banner_2')},${picture('banner_2b')}`,
      },
      { id: 3, title: '周末狂欢', images: picture('banner_3') },
    ]),
    // The pill lies over the banners (blue, pink, teal): its colours are dark enough for all.
    notice: list([
      { id: 11, content: '<p>欢迎来到<b>游戏平台</b>,祝您游戏愉快!</p>' },
      { id: 12, content: '<p>系统将于每周二凌晨<b style="color:#4a148c">2:00</b>维护</p>' },
      {
        id: 13,
        content: `<p>邀请好友注册,<a style="color:#1a237e" href="${page('invite_rules')}">查看奖励规则</a></p>`,
      },
    ]),
    popup: list([
      {
        id: 21,
        title: '系统公告',
        content: '<p>尊敬的玩家:</p><p>新版本已上线,更多玩法等你体验。</p>',
      },
      {
        id: 22,
        title: '充值优惠',
        url: page('activity_first'),
        content: '<p>首次充值即送<b>10%</b>奖励,活动期间每日可领一次。</p>',
      },
      { id: 23, title: '维护通知', content: '<p>每周二凌晨2:00至4:00例行维护。</p>' },
    ]),
    activity: list([
      {
        id: 31,
        title: '首充返利',
        subtitle: '限时活动',
        url: page('activity_first'),
        images: picture('activity_1'),
        content: '<p style="color:#ffffff">首充即返<b>10%</b></p>',
      },
      { id: 32, url: page('activity_weekend'), images: picture('activity_2') },
      {
        id: 33,
        title: '每日签到',
        subtitle: '',
        content: '<p>每日签到领取金币,连续签到奖励翻倍。</p>',
      },
      { id: 34, title: '敬请期待', subtitle: '即将开启', images: picture('activity_3') },
    ]),
    tpl: list([
      { id: 41, title: '存款', url: page('recharge'), images: '' },
      { id: 42, title: '取款', url: page('withdraw'), images: picture('tpl_withdraw') },
      { id: 43, title: '拼手气', url: page('lucky'), images: picture('tpl_lucky') },
    ]),
  };
  // The kefu entries differ on purpose in shape: one has no nickname and no url, one an empty url,
  // one a url with a query.
  const config = {
    kefu: [
      {
        nickname: '客服小美',
        avatar: picture('kefu_1'),
        desc: '7×24小时在线',
        url: page('chat'),
      },
      {
        nickname: '充值客服',
        avatar: picture('kefu_3'),
        desc: '充值问题请找我',
        url: `${page('chat')}?line=2`,
      },
      { avatar: picture('kefu_4'), desc: '暂时离线' },
      { nickname: '值班客服', avatar: picture('kefu_2'), desc: '夜间值班', url: '' },
    ],
    download_url: page('download'),
    assets_version: '20261221',
    game_instruction_url: page('instruction'),
    clockin_url: page('clockin'),
    charge_log_url: page('charge_log'),
    wallet_password_url: page('wallet_password'),
    is_agent: true,
    agent: { report: page('agent_report'), bonus: page('agent_bonus') },
    transfer_url: page('transfer'),
    jj_kefu: page('chat'),
  };
  // Rooms and room_group are replaced whole, even by an empty value. Pages and config merge one
  // level deep: a patch with only banner keeps the other lists, but a patched agent replaces both
  // its addresses. A patched room_group does not change the group_name already set on the rooms.
  return {
    rooms: patch.rooms ?? rooms,
    pages: { ...pages, ...patch.pages },
    config: { ...config, ...patch.config },
    room_group: patch.room_group ?? ROOM_GROUPS,
  };
}
