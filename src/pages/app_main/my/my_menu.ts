import type { ConfigModel } from '@/models/index_model';
import type { RouteParams } from '@/navigation/navigator';
import { configPageUrl } from '@/utils/tool/config_url';

export interface MenuEntry {
  /** A packaged SVG picture. */
  icon: string;
  title: string;
  /** The route a tap opens. */
  page: string;
}

/** The personal menu, the same for every user ("团队中心" too). */
export const personalMenu: readonly MenuEntry[] = Object.freeze([
  { title: '投注记录', icon: 'asset/images/pages/my_icon_tzjl.svg', page: '/betList' },
  { title: '报表查询', icon: 'asset/images/pages/my_icon_bbcx.svg', page: '/report' },
  { title: '账变记录', icon: 'asset/images/pages/my_icon_jyjl.svg', page: '/moneyLogList' },
  { title: '好友转账', icon: 'asset/images/pages/my_icon_hyzz.svg', page: '/web' },
  { title: '推荐好友', icon: 'asset/images/pages/my_icon_tjhy.svg', page: '/inviteFriend' },
  { title: '团队中心', icon: 'asset/images/pages/my_icon_tdzx.svg', page: '/agentCenter' },
  { title: '下载APP', icon: 'asset/images/pages/my_icon_download.svg', page: '/web' },
]);

/** The parameters a menu tap passes, from the config as it is at the moment of the tap. */
export function menuParams(
  entry: MenuEntry,
  config: ConfigModel | undefined,
): RouteParams | undefined {
  switch (entry.title) {
    case '好友转账':
      return { url: configPageUrl(config?.transferUrl), title: entry.title };
    case '下载APP':
      return { url: configPageUrl(config?.downloadUrl), title: entry.title };
    default:
      return undefined;
  }
}
