import type { ComponentType } from 'react';

import { Activity } from './activity/activity';
import { Home } from './home/home';
import { My } from './my/my';
import { Service } from './service/service';

export interface MainTab {
  /** The tab's title under its icon, also its page name. */
  title: string;
  /** Packaged SVG picture of the tab's icon. */
  icon: string;
  /** Width and height of the icon in design units. */
  size?: number;
  page: ComponentType;
}

/** The main shell's tabs in bar order. */
export const mainTabs: readonly MainTab[] = [
  { title: '大厅', icon: 'asset/images/pages/tabbar_home.svg', page: Home },
  { title: '客服', icon: 'asset/images/pages/tabbar_kefu.svg', page: Service },
  { title: '公告', icon: 'asset/images/pages/tabbar_activity.svg', page: Activity },
  { title: '我的', icon: 'asset/images/pages/tabbar_mine.svg', page: My },
];
