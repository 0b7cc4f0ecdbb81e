/*
 * Maps route names to the components that draw them and hands the table out as one frozen array.
 * The array is built on the first getPages call and kept in a module variable, so later callers
 * get the same object. The names are distinct, but one component may serve two of them: / and
 * /appMain both open AppMain.
 */
import type { ComponentType } from 'react';

import { AppMain } from '../pages/app_main/app_main';
import { ErrorPage } from '../pages/error_page/error_page';
import { BpPage } from '../pages/game/bp/bp';
import { BwzPage } from '../pages/game/bwz/bwz';
import { BzlrPage } from '../pages/game/bzlr/bzlr';
import { GwbsPage } from '../pages/game/gwbs/gwbs';
import { MhPage } from '../pages/game/mh/mh';
import { MlsPage } from '../pages/game/mls/mls';
import { SxdddPage } from '../pages/game/sxddd/sxddd';
import { XhmPage } from '../pages/game/xhm/xhm';
import { XzPage } from '../pages/game/xz/xz';
import { ZcPage } from '../pages/game/zc/zc';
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
  { name: '/bwzPage', page: BwzPage },
  { name: '/bpPage', page: BpPage },
  { name: '/bzlrPage', page: BzlrPage },
  { name: '/mlsPage', page: MlsPage },
  { name: '/sxdddPage', page: SxdddPage },
  { name: '/xzPage', page: XzPage },
  { name: '/gwbsPage', page: GwbsPage },
  { name: '/mhPage', page: MhPage },
  { name: '/xhmPage', page: XhmPage },
  { name: '/zcPage', page: ZcPage },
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
