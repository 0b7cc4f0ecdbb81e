import type { ComponentType } from 'react';

import { lazyView } from '@/components/lazy_view/lazy_view';
import { SplashPage } from '@/pages/splash/splash_page';
import { loadScreens } from './load_screens';
import type * as Screens from './screens';

export interface RouteEntry {
  name: string;
  page: ComponentType;
}

const screen = <K extends keyof typeof Screens>(name: K) => lazyView(loadScreens, name);

// In the order of the route table; a page joins when it exists. The splash (with the advert) is
// in the first bundle; every other screen is in `screens.ts`: `screen('<its name>')`.
const buildPages = (): RouteEntry[] => [
  { name: '/', page: screen('AppMain') },
  { name: '/appMain', page: screen('AppMain') },
  { name: '/splashPage', page: SplashPage },
  { name: '/web', page: screen('Web') },
  { name: '/error', page: screen('ErrorPage') },
  { name: '/testDemo', page: screen('TestDemo') },
  { name: '/loginRegister', page: screen('LoginRegister') },
  { name: '/login', page: screen('Login') },
  { name: '/setting', page: screen('Setting') },
  { name: '/editNickName', page: screen('EditNickName') },
  { name: '/editPassword', page: screen('EditPassword') },
  { name: '/nodePage', page: screen('NodePage') },
  { name: '/betList', page: screen('BetList') },
  { name: '/report', page: screen('PersonReport') },
  { name: '/moneyLogList', page: screen('MoneyLog') },
  { name: '/editRate', page: screen('EditRate') },
  { name: '/inviteFriend', page: screen('InviteFriend') },
  { name: '/agentCenter', page: screen('AgentCenter') },
  { name: '/bwzPage', page: screen('BwzPage') },
  { name: '/gwbsPage', page: screen('GwbsPage') },
  { name: '/mhPage', page: screen('MhPage') },
  { name: '/xhmPage', page: screen('XhmPage') },
  { name: '/zcPage', page: screen('ZcPage') },
  { name: '/bpPage', page: screen('BpPage') },
  { name: '/bzlrPage', page: screen('BzlrPage') },
  { name: '/mlsPage', page: screen('MlsPage') },
  { name: '/sxdddPage', page: screen('SxdddPage') },
  { name: '/xzPage', page: screen('XzPage') },
];

/**
 * Undefined until the first getPages call. The imported components are read then and not while
 * this module loads, which matters if a page imports this table in a cycle.
 */
let pages: readonly RouteEntry[] | undefined;

/** Every screen of the client by route name; nothing outside this table can be opened. */
export const RouteConfig = Object.freeze({
  getPages(): readonly RouteEntry[] {
    // The freeze is shallow: rows cannot be added or removed, but the fields of an entry stay
    // writable.
    pages ??= Object.freeze(buildPages());
    return pages;
  },
});
