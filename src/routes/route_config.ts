import type { ComponentType } from 'react';

import { AppMain } from '../pages/app_main/app_main';
import { ErrorPage } from '../pages/error_page/error_page';
import { AgentCenter } from '../pages/app_main/my/agent/agent_center';
import { EditRate } from '../pages/app_main/my/agent/edit_rate';
import { BetList } from '../pages/app_main/my/bet_list/bet_list';
import { InviteFriend } from '../pages/app_main/my/invite/invite_friend';
import { MoneyLog } from '../pages/app_main/my/money_log/money_log';
import { NodePage } from '../pages/app_main/my/node/node_page';
import { PersonReport } from '../pages/app_main/my/report/person_report';
import { EditNickName } from '../pages/app_main/my/settting/edit_nick_name';
import { EditPassword } from '../pages/app_main/my/settting/edit_password';
import { Setting } from '../pages/app_main/my/settting/setting';
import { BwzPage } from '../pages/game/bwz/bwz';
import { Login } from '../pages/login/login';
import { LoginRegister } from '../pages/login_register/login_register';
import { SplashPage } from '../pages/splash/splash_page';
import { TestDemo } from '../pages/test_demo/test_demo';
import { Web } from '../pages/web/web';

export interface RouteEntry {
  name: string;
  page: ComponentType;
}

// In the order of the route table; a page joins when it exists.
const buildPages = (): RouteEntry[] => [
  { name: '/', page: AppMain },
  { name: '/appMain', page: AppMain },
  { name: '/splashPage', page: SplashPage },
  { name: '/web', page: Web },
  { name: '/error', page: ErrorPage },
  { name: '/testDemo', page: TestDemo },
  { name: '/loginRegister', page: LoginRegister },
  { name: '/login', page: Login },
  { name: '/setting', page: Setting },
  { name: '/editNickName', page: EditNickName },
  { name: '/editPassword', page: EditPassword },
  { name: '/nodePage', page: NodePage },
  { name: '/betList', page: BetList },
  { name: '/report', page: PersonReport },
  { name: '/moneyLogList', page: MoneyLog },
  { name: '/editRate', page: EditRate },
  { name: '/inviteFriend', page: InviteFriend },
  { name: '/agentCenter', page: AgentCenter },
  { name: '/bwzPage', page: BwzPage },
];

let pages: readonly RouteEntry[] | undefined;

/** Every screen of the client by route name; nothing outside this table can be opened. */
export const RouteConfig = Object.freeze({
  getPages(): readonly RouteEntry[] {
    pages ??= Object.freeze(buildPages());
    return pages;
  },
});
