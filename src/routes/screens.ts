// Every screen but the first one, in one chunk of its own: the web build puts what two chunks share
// into the first bundle, so screens in separate chunks would bring all they share to the start.
// The chunk is fetched once the first screen is painted (`preloadScreens` in load_screens.ts).
// First, so that their files are known before any screen module runs.
import './screen_assets';

export { AppMain } from '@/pages/app_main/app_main';
export { LoginRegister } from '@/pages/login_register/login_register';
export { Web } from '@/pages/web/web';
export { ErrorPage } from '@/pages/error_page/error_page';
export { TestDemo } from '@/pages/test_demo/test_demo';
export { Login } from '@/pages/login/login';
export { Setting } from '@/pages/app_main/my/settting/setting';
export { EditNickName } from '@/pages/app_main/my/settting/edit_nick_name';
export { EditPassword } from '@/pages/app_main/my/settting/edit_password';
export { NodePage } from '@/pages/app_main/my/node/node_page';
export { BetList } from '@/pages/app_main/my/bet_list/bet_list';
export { PersonReport } from '@/pages/app_main/my/report/person_report';
export { MoneyLog } from '@/pages/app_main/my/money_log/money_log';
export { EditRate } from '@/pages/app_main/my/agent/edit_rate';
export { InviteFriend } from '@/pages/app_main/my/invite/invite_friend';
export { AgentCenter } from '@/pages/app_main/my/agent/agent_center';
export { BwzPage } from '@/pages/game/bwz/bwz';
export { GwbsPage } from '@/pages/game/gwbs/gwbs';
export { MhPage } from '@/pages/game/mh/mh';
export { XhmPage } from '@/pages/game/xhm/xhm';
export { ZcPage } from '@/pages/game/zc/zc';
export { BpPage } from '@/pages/game/bp/bp';
export { BzlrPage } from '@/pages/game/bzlr/bzlr';
export { MlsPage } from '@/pages/game/mls/mls';
export { SxdddPage } from '@/pages/game/sxddd/sxddd';
export { XzPage } from '@/pages/game/xz/xz';
