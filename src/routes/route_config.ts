import type { ComponentType } from 'react';

import { lazyView } from '../components/lazy_view/lazy_view';
import { AppMain } from '../pages/app_main/app_main';
import { LoginRegister } from '../pages/login_register/login_register';
import { SplashPage } from '../pages/splash/splash_page';

export interface RouteEntry {
  name: string;
  page: ComponentType;
}

// In the order of the route table; a page joins when it exists. The splash (with the advert), the
// log-in screen and the main shell, where every start lands, are in the first bundle; every other
// screen is loaded when first opened: `lazyView(() => import('<its module>'), '<its name>')`.
const buildPages = (): RouteEntry[] => [
  { name: '/', page: AppMain },
  { name: '/appMain', page: AppMain },
  { name: '/splashPage', page: SplashPage },
  { name: '/web', page: lazyView(() => import('../pages/web/web'), 'Web') },
  { name: '/error', page: lazyView(() => import('../pages/error_page/error_page'), 'ErrorPage') },
  { name: '/testDemo', page: lazyView(() => import('../pages/test_demo/test_demo'), 'TestDemo') },
  { name: '/loginRegister', page: LoginRegister },
  { name: '/login', page: lazyView(() => import('../pages/login/login'), 'Login') },
  {
    name: '/setting',
    page: lazyView(() => import('../pages/app_main/my/settting/setting'), 'Setting'),
  },
  {
    name: '/editNickName',
    page: lazyView(() => import('../pages/app_main/my/settting/edit_nick_name'), 'EditNickName'),
  },
  {
    name: '/editPassword',
    page: lazyView(() => import('../pages/app_main/my/settting/edit_password'), 'EditPassword'),
  },
  {
    name: '/nodePage',
    page: lazyView(() => import('../pages/app_main/my/node/node_page'), 'NodePage'),
  },
  {
    name: '/betList',
    page: lazyView(() => import('../pages/app_main/my/bet_list/bet_list'), 'BetList'),
  },
  {
    name: '/report',
    page: lazyView(() => import('../pages/app_main/my/report/person_report'), 'PersonReport'),
  },
  {
    name: '/moneyLogList',
    page: lazyView(() => import('../pages/app_main/my/money_log/money_log'), 'MoneyLog'),
  },
  {
    name: '/editRate',
    page: lazyView(() => import('../pages/app_main/my/agent/edit_rate'), 'EditRate'),
  },
  {
    name: '/inviteFriend',
    page: lazyView(() => import('../pages/app_main/my/invite/invite_friend'), 'InviteFriend'),
  },
  {
    name: '/agentCenter',
    page: lazyView(() => import('../pages/app_main/my/agent/agent_center'), 'AgentCenter'),
  },
  { name: '/bwzPage', page: lazyView(() => import('../pages/game/bwz/bwz'), 'BwzPage') },
  { name: '/gwbsPage', page: lazyView(() => import('../pages/game/gwbs/gwbs'), 'GwbsPage') },
  { name: '/mhPage', page: lazyView(() => import('../pages/game/mh/mh'), 'MhPage') },
  { name: '/xhmPage', page: lazyView(() => import('../pages/game/xhm/xhm'), 'XhmPage') },
  { name: '/zcPage', page: lazyView(() => import('../pages/game/zc/zc'), 'ZcPage') },
  { name: '/bpPage', page: lazyView(() => import('../pages/game/bp/bp'), 'BpPage') },
  { name: '/bzlrPage', page: lazyView(() => import('../pages/game/bzlr/bzlr'), 'BzlrPage') },
  { name: '/mlsPage', page: lazyView(() => import('../pages/game/mls/mls'), 'MlsPage') },
  { name: '/sxdddPage', page: lazyView(() => import('../pages/game/sxddd/sxddd'), 'SxdddPage') },
  { name: '/xzPage', page: lazyView(() => import('../pages/game/xz/xz'), 'XzPage') },
];

let pages: readonly RouteEntry[] | undefined;

/** Every screen of the client by route name; nothing outside this table can be opened. */
export const RouteConfig = Object.freeze({
  getPages(): readonly RouteEntry[] {
    pages ??= Object.freeze(buildPages());
    return pages;
  },
});
